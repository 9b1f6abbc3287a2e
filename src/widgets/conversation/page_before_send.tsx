import type { CSSProperties } from 'react';
import { ColorConstant, type Color } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../app_text';
import { Alignment } from '../control_frame';
import { CustomImageView } from '../custom_image_view';
import type { PageBeforeSend } from './conversation_screen_row';

const scrollable: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};

/** The picture and the "Capabilities" label that open both kinds of page. */
function Heading() {
  return (
    <>
      <CustomImageView
        svgPath="assets/images/img_frame_gray_400.svg"
        height={getVerticalSize(81)}
        width={getHorizontalSize(59)}
        alignment={Alignment.center}
        margin={getMargin({ top: 40 })}
      />
      <div style={{ padding: insetsToCss(getPadding({ top: 8 })) }}>
        <AppText
          text={tr('lbl_capabilities')}
          oneLine
          style={{ ...AppStyle.txtAirbnbCerealWBd22, textAlign: 'center' }}
        />
      </div>
    </>
  );
}

/** The chat screen's three capabilities: a coloured dot and a one-line text each. */
const capabilityChips: readonly { dot: () => Color; textKey: TranslationKey }[] = [
  { dot: () => ColorConstant.red400, textKey: 'msg_answer_all_your' },
  { dot: () => ColorConstant.lightGreen600, textKey: 'msg_generate_all_the' },
  { dot: () => ColorConstant.indigo400, textKey: 'msg_conversational_ai' },
];

function CapabilitiesPage() {
  return (
    <div data-page="capabilities" style={scrollable}>
      <Heading />
      {capabilityChips.map((chip, index) => (
        <div
          key={chip.textKey}
          data-chip=""
          style={{
            display: 'flex',
            width: 'fit-content',
            maxWidth: '100%',
            margin: `${getVerticalSize(index === 0 ? 87 : 24)}px auto 0`,
            padding: insetsToCss(getPadding({ left: 24, top: 8, right: 24, bottom: 8 })),
            alignItems: 'center',
            backgroundColor: ColorConstant.gray100.toCss(),
            ...BorderRadiusStyle.roundedBorder16,
          }}
        >
          <span
            style={{
              flex: 'none',
              width: getSize(8),
              height: getSize(8),
              borderRadius: getHorizontalSize(4),
              backgroundColor: chip.dot().toCss(),
            }}
          />
          <AppText
            text={tr(chip.textKey)}
            oneLine
            style={{
              ...AppStyle.txtHeadline,
              minWidth: 0,
              marginInlineStart: getHorizontalSize(10),
              textAlign: 'left',
            }}
          />
        </div>
      ))}
      <div style={{ padding: insetsToCss(getMargin({ left: 74, top: 48, right: 74 })) }}>
        <AppText
          text={tr('msg_these_are_just_a')}
          style={{
            ...AppStyle.txtBody,
            letterSpacing: getHorizontalSize(0.16),
            textAlign: 'center',
          }}
        />
      </div>
    </div>
  );
}

/**
 * The bullets of the three example chips: fixed colours of the prompt screens, a shade off
 * the chat screen's dot colours.
 */
const bulletColors: readonly string[] = ['C54F4F', '74C54F', '4F70C5'].map((hex) =>
  ColorConstant.fromHex(hex).toCss(),
);

function ExamplesPage({ exampleKeys }: { exampleKeys: readonly TranslationKey[] }) {
  return (
    <div data-page="examples" style={scrollable}>
      <Heading />
      {exampleKeys.map((key, index) => (
        <div
          key={index}
          data-chip=""
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            margin: insetsToCss(getMargin({ left: 35, top: index === 0 ? 87 : 32, right: 35 })),
            padding: insetsToCss(getPadding({ left: 29, top: 8, right: 29, bottom: 8 })),
            backgroundColor: ColorConstant.gray100.toCss(),
            ...BorderRadiusStyle.roundedBorder16,
          }}
        >
          <AppText
            text="●"
            aria-hidden="true"
            style={{
              ...AppStyle.txtHeadline,
              color: bulletColors[index],
              lineHeight: 1.5,
              flex: 'none',
              textAlign: 'center',
            }}
          />
          <AppText
            text={tr(key)}
            style={{
              ...AppStyle.txtHeadline,
              lineHeight: 1.5,
              flex: '1 1 0',
              minWidth: 0,
              textAlign: 'center',
            }}
          />
        </div>
      ))}
    </div>
  );
}

/** The page a conversation screen shows until the first send; nothing on it reacts to a tap. */
export function PageBeforeSendView({ page }: { page: PageBeforeSend }) {
  switch (page.kind) {
    case 'capabilities':
      return <CapabilitiesPage />;
    case 'examples':
      return <ExamplesPage exampleKeys={page.exampleKeys} />;
  }
}
