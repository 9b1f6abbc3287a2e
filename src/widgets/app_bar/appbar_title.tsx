import { ColorConstant } from '../../core/utils/color_constant';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../app_text';

/** Props of `AppbarTitle`. */
export interface AppbarTitleProps {
  /** The title, shown as given (already looked up by the caller). */
  readonly text: string;
}

/**
 * The app bar's title: one line, left-aligned, cut with an ellipsis; a tap does nothing. It
 * is the screen's heading.
 */
export function AppbarTitle({ text }: AppbarTitleProps) {
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- swallows taps only; the title is not a control
    <div
      data-app-bar-title-text=""
      role="heading"
      aria-level={1}
      style={{ minWidth: 0 }}
      onClick={(event) => event.stopPropagation()}
    >
      <AppText
        text={text}
        oneLine
        style={{
          ...AppStyle.txtAirbnbCerealWBd24,
          color: ColorConstant.black900.toCss(),
          textAlign: 'left',
        }}
      />
    </div>
  );
}
