import { useState, type ReactNode } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { FocusNode } from '../../platform/framework/focus_node';
import type { TextEditingController } from '../../platform/framework/text_editing_controller';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomFloatingButton } from '../custom_floating_button';
import { CustomImageView } from '../custom_image_view';
import { CustomTextFormField } from '../custom_text_form_field';
import { TextInputAction } from '../outlined_text_field';
import { safeAreaInset } from '../safe_area';
import { ConversationAppBar } from '../conversation/conversation_app_bar';

/** The gap between a floating button and the frame's edge or the bottom bar. */
const floatingButtonMargin = 16;

/** Props of `StaticFrame`. */
export interface StaticFrameProps {
  readonly titleKey: TranslationKey;
  /** What keeps clear of the safe-area insets: the whole screen, or the body only. */
  readonly safeArea: 'screen' | 'body';
  readonly body: ReactNode;
  /** Pinned to the bottom of the frame. */
  readonly bottomBar?: ReactNode;
  /** Floats at the end side, just above the bottom bar (or the frame's bottom). */
  readonly floatingButton?: ReactNode;
}

/**
 * The frame of the static conversation screens: the conversation app bar, a body that
 * neither scrolls nor gives way to the on-screen keyboard (the keyboard covers what lies
 * under it), an optional bottom bar and floating button, on white.
 */
export function StaticFrame({
  titleKey,
  safeArea,
  body,
  bottomBar,
  floatingButton,
}: StaticFrameProps) {
  const whole = safeArea === 'screen';
  return (
    <div
      data-static-screen=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: '100%',
        backgroundColor: ColorConstant.whiteA700.toCss(),
        // With the body alone inside the safe area, the app bar still keeps its content
        // below the status bar, as an app bar does.
        padding: whole
          ? `${safeAreaInset('top')} ${safeAreaInset('right')} ${safeAreaInset('bottom')} ${safeAreaInset('left')}`
          : `${safeAreaInset('top')} 0 0 0`,
      }}
    >
      <ConversationAppBar titleKey={titleKey} />
      <div
        data-static-body=""
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflow: 'hidden',
          padding: whole ? undefined : `0 ${safeAreaInset('right')} 0 ${safeAreaInset('left')}`,
        }}
      >
        {body}
      </div>
      <div
        data-bottom-area=""
        style={{
          position: 'relative',
          flex: 'none',
          paddingBottom: whole ? undefined : safeAreaInset('bottom'),
        }}
      >
        {bottomBar}
        {floatingButton ? (
          <div
            data-floating-slot=""
            style={{
              position: 'absolute',
              insetInlineEnd: whole
                ? floatingButtonMargin
                : `calc(${floatingButtonMargin}px + ${safeAreaInset('right')})`,
              bottom: `calc(100% + ${floatingButtonMargin}px)`,
            }}
          >
            {floatingButton}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The body of a static conversation: v(24) under the app bar, h(20) in from either side. */
export function StaticBody({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        marginTop: getVerticalSize(24),
        padding: insetsToCss(getPadding({ left: 20, right: 20 })),
      }}
    >
      {children}
    </div>
  );
}

/** A focus node made when the field is first built; nothing else refers to it. */
export function useOwnFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}

/** The input field of a static screen: the hint "Ask me anything...", focused on entry. */
export function StaticInputField({ controller }: { controller: TextEditingController }) {
  const focusNode = useOwnFocusNode();
  return (
    <CustomTextFormField
      controller={controller}
      hintText={tr('msg_ask_me_anything')}
      focusNode={focusNode}
      autofocus
      textInputAction={TextInputAction.done}
    />
  );
}

/** The bottom input bar: the input field in a white box with a gray line along its top. */
export function StaticInputBar({ controller }: { controller: TextEditingController }) {
  return (
    <div
      data-input-bar=""
      style={{
        display: 'flex',
        margin: insetsToCss(getMargin({ left: 20, right: 92, bottom: 56 })),
        ...AppDecoration.outlineGray100,
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <StaticInputField controller={controller} />
      </div>
    </div>
  );
}

/** The floating send tile; a tap on it does nothing. */
export function StaticSendButton() {
  return (
    <CustomFloatingButton
      height={56}
      width={56}
      child={
        <CustomImageView
          svgPath="assets/images/img_icsend.svg"
          height={getVerticalSize(28)}
          width={getHorizontalSize(28)}
        />
      }
    />
  );
}
