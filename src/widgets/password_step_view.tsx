import type { ReactNode } from 'react';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../core/utils/size_utils';
import { Form, type FormKey } from '../platform/framework/form';
import { goBack } from '../platform/framework/navigator';
import { AppStyle } from '../theme/app_style';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import { CustomImageView } from './custom_image_view';
import { WhiteScrollScreen } from './white_screen';

/** What sets the forgotten-password and new-password screens apart. */
export interface PasswordStepViewProps {
  readonly screen: string;
  readonly formKey: FormKey;
  readonly title: string;
  readonly explanation: string;
  /** The screen's fields. */
  readonly fields: ReactNode;
  readonly buttonText: string;
  readonly onButton: () => void;
}

/**
 * The two steps of the forgotten-password path: a back arrow in the body, the picture, the
 * title, the explanation, the fields and one button, in a form that never validates. The
 * body keeps its size when the on-screen keyboard opens.
 */
export function PasswordStepView(props: PasswordStepViewProps) {
  return (
    <WhiteScrollScreen screen={props.screen}>
      <Form
        formKey={props.formKey}
        style={{
          display: 'flex',
          flexDirection: 'column',
          padding: insetsToCss(getPadding({ left: 20, top: 16, right: 20, bottom: 16 })),
        }}
      >
        <div style={{ alignSelf: 'flex-start' }}>
          <CustomImageView
            svgPath="assets/images/img_arrowleft.svg"
            label="Back"
            height={getSize(24)}
            width={getSize(24)}
            onTap={goBack}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CustomImageView
            svgPath="assets/images/img_frame_gray_400.svg"
            width={getHorizontalSize(77)}
            height={getVerticalSize(108)}
            margin={getMargin({ top: 8 })}
          />
          <AppText
            role="heading"
            aria-level={1}
            text={props.title}
            oneLine
            style={{
              ...AppStyle.txtAirbnbCerealWBd24,
              textAlign: 'center',
              marginTop: getVerticalSize(16),
              maxWidth: '100%',
            }}
          />
        </div>
        <AppText
          text={props.explanation}
          style={{ ...AppStyle.txtBody, textAlign: 'center', marginTop: getVerticalSize(16) }}
        />
        {props.fields}
        <CustomButton
          height={getVerticalSize(56)}
          text={props.buttonText}
          margin={getMargin({ top: 48 })}
          onTap={props.onButton}
        />
      </Form>
    </WhiteScrollScreen>
  );
}
