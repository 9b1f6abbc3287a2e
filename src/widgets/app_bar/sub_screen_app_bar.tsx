import type { ReactNode } from 'react';
import { getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { goBack } from '../../platform/framework/navigator';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar, Style } from './custom_app_bar';

/** The app bar of the account pages: the back arrow, the centred title, optional actions. */
export function SubScreenAppBar({
  title,
  actions,
}: {
  title: string;
  actions?: readonly ReactNode[];
}) {
  return (
    <CustomAppBar
      height={getVerticalSize(65)}
      styleType={Style.bgFillWhiteA700}
      leadingWidth={44}
      leading={
        <AppbarImage
          height={getSize(24)}
          width={getSize(24)}
          svgPath="assets/images/img_arrowleft.svg"
          label="Back"
          margin={getMargin({ left: 20, top: 21, bottom: 20 })}
          onTap={goBack}
        />
      }
      title={<AppbarTitle text={title} />}
      centerTitle
      actions={actions}
    />
  );
}
