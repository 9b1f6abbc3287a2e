import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
  type InsetsSpec,
} from '../../core/utils/size_utils';
import type { TextEditingController } from '../../platform/framework/text_editing_controller';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle, type TextStyle } from '../../theme/app_style';
import { AppText } from '../app_text';
import { Alignment } from '../control_frame';
import { ButtonFontStyle, ButtonPadding, ButtonShape, CustomButton } from '../custom_button';
import { CustomImageView } from '../custom_image_view';
import {
  CustomTextFormField,
  TextFormFieldFontStyle,
  TextFormFieldPadding,
  TextFormFieldShape,
  TextFormFieldVariant,
} from '../custom_text_form_field';
import type { FieldValidator, TextInputType } from '../outlined_text_field';
import { SenderName } from '../conversation/sender_name';
import { useOwnFocusNode } from './static_frame';

/** A box of the static bubbles, in design pixels: its width (its content's when absent), margin and inner spacing. */
export interface BoxSpec {
  readonly width?: number;
  readonly margin?: InsetsSpec;
  readonly padding?: InsetsSpec;
}

function boxStyle({ width, margin, padding }: BoxSpec): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: width === undefined ? undefined : getHorizontalSize(width),
    maxWidth: '100%',
    margin: margin ? insetsToCss(getMargin(margin)) : undefined,
    padding: padding ? insetsToCss(getPadding(padding)) : undefined,
  };
}

/** The user's question: a black bubble at the right, its bottom-right corner square. */
export function QuestionBubble({ box, children }: { box: BoxSpec; children: ReactNode }) {
  return (
    <div
      data-bubble="question"
      style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}
    >
      <SenderName sender={1} />
      <div
        style={{
          ...boxStyle(box),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          backgroundColor: ColorConstant.black900.toCss(),
          ...BorderRadiusStyle.customBorderTL201,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** An answer: a light bubble at the start side, its bottom-left corner square. */
export function AnswerBubble({
  box,
  align = 'center',
  children,
}: {
  box: BoxSpec;
  /** How the bubble's column lines up its children across. */
  align?: 'center' | 'start';
  children: ReactNode;
}) {
  return (
    <div
      data-bubble="answer"
      style={{
        ...boxStyle(box),
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'center' ? 'center' : 'flex-start',
        backgroundColor: ColorConstant.gray100A0.toCss(),
        ...BorderRadiusStyle.customBorderTL20,
      }}
    >
      <SenderName sender={0} />
      {children}
    </div>
  );
}

/** A text of a bubble, with the bubbles' letter spacing, left-aligned. */
export function BubbleText({
  text,
  style,
  box = {},
  oneLine = false,
}: {
  text: string;
  style: TextStyle;
  box?: BoxSpec;
  /** On one line, cut with an ellipsis; otherwise wrapping inside the box. */
  oneLine?: boolean;
}) {
  return (
    <div style={boxStyle(box)}>
      <AppText
        text={text}
        oneLine={oneLine}
        style={{ ...style, letterSpacing: getHorizontalSize(0.16), textAlign: 'left' }}
      />
    </div>
  );
}

/**
 * The short greeting answer "hello How can i help you?" on one line, its column lined up at
 * the start; `width` design pixels wide.
 */
export function GreetingAnswer({ width, margin }: { width: number; margin: InsetsSpec }) {
  return (
    <AnswerBubble
      box={{ width, margin, padding: { left: 16, top: 11, right: 16, bottom: 11 } }}
      align="start"
    >
      <BubbleText
        text={tr('msg_hello_how_can_i')}
        style={AppStyle.txtBody}
        box={{ padding: { top: 3 } }}
        oneLine
      />
    </AnswerBubble>
  );
}

/** A long answer whose text wraps in a box h(261) wide, v(3) below the bubble's inner top. */
export function LongAnswer({ textKey, margin }: { textKey: TranslationKey; margin: InsetsSpec }) {
  return (
    <AnswerBubble box={{ margin, padding: { left: 16, top: 10, right: 16, bottom: 10 } }}>
      <BubbleText
        text={tr(textKey)}
        style={AppStyle.txtBody}
        box={{ width: 261, margin: { top: 3 } }}
      />
    </AnswerBubble>
  );
}

/** Props of `QuestionField`. */
export interface QuestionFieldProps {
  readonly controller: TextEditingController;
  /** Looked up; the empty field shows it as its label and hint. */
  readonly hintKey: TranslationKey;
  /** Design pixels; the width its parent allows when absent. */
  readonly width?: number;
  readonly margin?: InsetsSpec;
  readonly textInputType?: TextInputType;
  readonly validator?: FieldValidator;
}

/**
 * A user's message drawn as an empty, editable black field whose label and hint are the
 * message, at the right; it asks for the focus on entry. Nothing reads what is typed.
 */
export function QuestionField({
  controller,
  hintKey,
  width,
  margin,
  textInputType,
  validator,
}: QuestionFieldProps) {
  const focusNode = useOwnFocusNode();
  return (
    <div data-question-field="" style={{ alignSelf: 'stretch' }}>
      <SenderName sender={1} />
      <CustomTextFormField
        controller={controller}
        hintText={tr(hintKey)}
        focusNode={focusNode}
        autofocus
        width={width === undefined ? undefined : getHorizontalSize(width)}
        margin={margin ? getMargin(margin) : undefined}
        alignment={Alignment.centerRight}
        variant={TextFormFieldVariant.FillBlack900}
        shape={TextFormFieldShape.CustomBorderTL20}
        padding={TextFormFieldPadding.PaddingAll13}
        fontStyle={TextFormFieldFontStyle.AirbnbCerealWMd16WhiteA700}
        textInputType={textInputType}
        validator={validator}
      />
    </div>
  );
}

/** Props of `AnswerIcons`. */
export interface AnswerIconsProps {
  /** Inner spacing of the row, design pixels. */
  readonly padding: InsetsSpec;
  /** Gap before the share icon, design pixels. */
  readonly gap: number;
  /** Room under each icon, design pixels. */
  readonly bottom?: number;
}

/** The copy and share icons under an answer; on these screens neither has an action. */
export function AnswerIcons({ padding, gap, bottom = 0 }: AnswerIconsProps) {
  const side = getSize(20);
  return (
    <div
      data-answer-icons=""
      style={{ display: 'flex', padding: insetsToCss(getPadding(padding)), flex: 'none' }}
    >
      <CustomImageView
        svgPath="assets/images/img_iccopy.svg"
        height={side}
        width={side}
        margin={getMargin({ bottom })}
      />
      <CustomImageView
        svgPath="assets/images/img_icshare.svg"
        height={side}
        width={side}
        margin={getMargin({ left: gap, bottom })}
      />
    </div>
  );
}

/** A user's message drawn as a black button h(231) × v(48); it takes no presses. */
export function UserMessageButton({
  textKey,
  margin,
  alignRight = false,
}: {
  textKey: TranslationKey;
  margin?: InsetsSpec;
  alignRight?: boolean;
}) {
  return (
    <div data-user-message="" style={alignRight ? { alignSelf: 'stretch' } : undefined}>
      <SenderName sender={1} />
      <CustomButton
        text={tr(textKey)}
        width={getHorizontalSize(231)}
        height={getVerticalSize(48)}
        margin={margin ? getMargin(margin) : undefined}
        alignment={alignRight ? Alignment.centerRight : undefined}
        shape={ButtonShape.CustomBorderTL20}
        padding={ButtonPadding.PaddingAll13}
        fontStyle={ButtonFontStyle.AirbnbCerealWMd16}
      />
    </div>
  );
}
