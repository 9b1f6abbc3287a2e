import type { CSSProperties, ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { Form, type FormKey } from '../../platform/framework/form';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../app_text';
import { TapArea } from '../tap_area';
import { WhiteColumnScreen } from '../white_screen';
import { formLetterSpacing } from './form_text';

/** Props of `AccountFormFrame`. */
export interface AccountFormFrameProps {
  readonly screen: string;
  readonly formKey: FormKey;
  /** Style of the form's column. */
  readonly formStyle: CSSProperties;
  /** What stays at the bottom of the screen under the scrolling form. */
  readonly footer: ReactNode;
  readonly children?: ReactNode;
}

/**
 * The sign-in and sign-up screens: one form that scrolls inside the safe area, and a line at
 * the bottom that stays in place.
 */
export function AccountFormFrame({
  screen,
  formKey,
  formStyle,
  footer,
  children,
}: AccountFormFrameProps) {
  return (
    <WhiteColumnScreen screen={screen}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <Form formKey={formKey} style={formStyle}>
          {children}
        </Form>
      </div>
      {footer}
    </WhiteColumnScreen>
  );
}

/**
 * The centred line under the form that leads to the other form: a question and, 8 further
 * on, the link, `bottom` above the screen's bottom edge. Without `onTap` the link is plain
 * text that takes no taps.
 */
export function OtherFormLine({
  question,
  link,
  bottom,
  onTap,
}: {
  question: string;
  link: string;
  bottom: number;
  onTap?: () => void;
}) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        paddingBottom: getVerticalSize(bottom),
      }}
    >
      <AppText text={question} style={{ ...AppStyle.txtBodyGray600, ...formLetterSpacing() }} />
      {onTap ? (
        <TapArea ripple={false} onTap={onTap} style={{ marginInlineStart: getHorizontalSize(8) }}>
          <AppText text={link} style={AppStyle.txtHeadline} />
        </TapArea>
      ) : (
        <AppText
          text={link}
          style={{ ...AppStyle.txtHeadline, marginInlineStart: getHorizontalSize(8) }}
        />
      )}
    </div>
  );
}
