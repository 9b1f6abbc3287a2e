import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant, type Color } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
  type InsetsSpec,
} from '../../core/utils/size_utils';
import { useController } from '../../platform/framework/route_context';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { CustomIconButton, IconButtonPadding } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import {
  CustomTextFormField,
  TextFormFieldFontStyle,
  TextFormFieldVariant,
} from '../../widgets/custom_text_form_field';
import { TextInputAction } from '../../widgets/outlined_text_field';
import { StaticFrame, useOwnFocusNode } from '../../widgets/static_conversation/static_frame';
import { ChatScreenActiveController } from './controller/chat_screen_active_controller';

const box = (spec: InsetsSpec) => insetsToCss(getPadding(spec));

/** A coloured mark of a chip: `side` square with rounded corners. */
function Mark({
  side,
  radius,
  color,
  margin,
}: {
  side: number;
  radius: number;
  color: Color;
  margin: number;
}) {
  return (
    <span
      style={{
        display: 'block',
        flex: 'none',
        width: getSize(side),
        height: getSize(side),
        margin: insetsToCss(getMargin({ top: margin, bottom: margin })),
        borderRadius: getHorizontalSize(radius),
        backgroundColor: color.toCss(),
      }}
    />
  );
}

function ChipLabel({ textKey, padding }: { textKey: TranslationKey; padding: InsetsSpec }) {
  return (
    <div style={{ padding: box(padding), minWidth: 0 }}>
      <AppText text={tr(textKey)} oneLine style={{ ...AppStyle.txtHeadline, textAlign: 'left' }} />
    </div>
  );
}

function Chip({
  margin,
  padding,
  spread = false,
  children,
}: {
  margin: InsetsSpec;
  padding: InsetsSpec;
  /** The row fills the chip with its two children at its ends; else it is centred. */
  spread?: boolean;
  children: ReactNode;
}) {
  const row: CSSProperties = spread
    ? { display: 'flex', justifyContent: 'space-between', alignItems: 'center' }
    : {
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: 'fit-content',
        margin: '0 auto',
      };
  return (
    <div
      data-chip=""
      style={{
        alignSelf: spread ? 'stretch' : 'center',
        margin: insetsToCss(getMargin(margin)),
        padding: box(padding),
        ...AppDecoration.fillGray100,
        ...BorderRadiusStyle.roundedBorder16,
      }}
    >
      <div style={row}>{children}</div>
    </div>
  );
}

/**
 * The capability chips, as in the live chat, the third chip's mark in the chip's own gray.
 * The second chip's row spreads over all the width the layer leaves, so it sets the
 * column's width; the first and third chips are centred in it.
 */
function Chips() {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        padding: box({ left: 57, right: 56 }),
      }}
    >
      <div
        data-chips=""
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}
      >
        <Chip margin={{ left: 17, right: 17 }} padding={{ left: 24, top: 7, right: 24, bottom: 7 }}>
          <Mark side={8} radius={4} margin={8} color={ColorConstant.red400} />
          <ChipLabel textKey="msg_answer_all_your" padding={{ left: 10, top: 3 }} />
        </Chip>
        <Chip margin={{ top: 24 }} padding={{ left: 24, top: 7, right: 24, bottom: 7 }} spread>
          <Mark side={8} radius={4} margin={8} color={ColorConstant.lightGreen600} />
          <ChipLabel textKey="msg_generate_all_the" padding={{ top: 3 }} />
        </Chip>
        <Chip
          margin={{ left: 44, top: 24, right: 44 }}
          padding={{ left: 24, top: 9, right: 24, bottom: 9 }}
        >
          <Mark side={14} radius={7} margin={3} color={ColorConstant.gray100} />
          <ChipLabel textKey="msg_conversational_ai" padding={{ left: 10 }} />
        </Chip>
      </div>
    </div>
  );
}

/**
 * The input bar over the chips. Its box leaves the row 56 high, less than the field and the
 * send button need with their margins; both stay centred in the row and reach into the
 * bar's inner spacing.
 */
function InputBar({ controller }: { controller: ChatScreenActiveController }) {
  const focusNode = useOwnFocusNode();
  return (
    <div
      data-input-bar=""
      style={{
        position: 'absolute',
        top: getVerticalSize(117),
        left: 0,
        right: 0,
        bottom: 0,
        padding: box({ top: 22, bottom: 22 }),
        ...AppDecoration.outlineGray100,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomTextFormField
            controller={controller.messageController}
            hintText={tr('msg_hello_anything')}
            focusNode={focusNode}
            autofocus
            margin={getMargin({ left: 20, top: 22, bottom: 22 })}
            variant={TextFormFieldVariant.OutlineBlack900}
            fontStyle={TextFormFieldFontStyle.AirbnbCerealWMd16Black900}
            textInputAction={TextInputAction.done}
          />
        </div>
        <CustomIconButton
          width={56}
          height={56}
          padding={IconButtonPadding.PaddingAll16}
          margin={getMargin({ left: 16, top: 22, right: 20, bottom: 22 })}
          child={<CustomImageView svgPath="assets/images/img_icsend.svg" />}
        />
      </div>
    </div>
  );
}

/** The chat's capabilities page while the user types: the input bar sits over the chips. */
export function ChatScreenActiveScreen() {
  const controller = useController(ChatScreenActiveController);
  return (
    <StaticFrame
      titleKey="Verbexa"
      safeArea="screen"
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: box({ top: 40, bottom: 40 }),
          }}
        >
          <CustomImageView
            svgPath="assets/images/img_frame_gray_400.svg"
            height={getVerticalSize(81)}
            width={getHorizontalSize(59)}
          />
          <div style={{ paddingTop: getVerticalSize(11), maxWidth: '100%' }}>
            <AppText
              text={tr('lbl_capabilities')}
              oneLine
              style={{ ...AppStyle.txtAirbnbCerealWBd22, textAlign: 'left' }}
            />
          </div>
          <div
            style={{
              position: 'relative',
              alignSelf: 'stretch',
              height: getVerticalSize(217),
              marginTop: getVerticalSize(87),
            }}
          >
            <Chips />
            <InputBar controller={controller} />
          </div>
          <div style={{ padding: box({ top: 2, bottom: 5 }), maxWidth: '100%' }}>
            <AppText
              text={tr('msg_these_are_just_a')}
              oneLine
              style={{
                ...AppStyle.txtBody,
                letterSpacing: getHorizontalSize(0.16),
                textAlign: 'left',
              }}
            />
          </div>
        </div>
      }
    />
  );
}
