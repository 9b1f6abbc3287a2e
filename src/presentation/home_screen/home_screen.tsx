import type { CSSProperties, ReactNode } from 'react';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import type { ScreenPage } from '../../platform/framework/navigator';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonVariant,
  CustomButton,
} from '../../widgets/custom_button';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PageFrame } from '../../widgets/page_frame';
import { keyboardScrollable } from '../../widgets/keyboard_scrollable';
import {
  CardRow,
  StaticCard,
  StaticCardFrame,
  StaticCatalogueHeader,
  StaticChipRow,
  type CardEntry,
  type ChipRowEntry,
} from '../../widgets/static_catalogue';

interface SectionEntry {
  readonly titleKey: TranslationKey;
  readonly titleStyle: () => CSSProperties;
  readonly left: CardEntry;
  readonly right: CardEntry;
}

const sections: readonly SectionEntry[] = [
  {
    titleKey: 'lbl_writing2',
    titleStyle: () => AppStyle.txtAirbnbCerealWXBd20,
    left: {
      picture: 'assets/images/img_earth1.png',
      labelKey: 'msg_translate_language',
      fill: () => AppDecoration.fillGreen50,
    },
    right: {
      picture: 'assets/images/img_searchproduct1.png',
      labelKey: 'msg_plagiarism_checker',
      fill: () => AppDecoration.fillIndigo50,
    },
  },
  {
    titleKey: 'lbl_creative',
    titleStyle: () => AppStyle.txtAirbnbCerealWBd22,
    left: {
      picture: 'assets/images/img_musiccd1.png',
      labelKey: 'lbl_songs_lyrics',
      fill: () => AppDecoration.fillDeeporange50,
    },
    right: {
      picture: 'assets/images/img_successstory1.png',
      labelKey: 'lbl_storyteller',
      fill: () => AppDecoration.fillBlue50,
    },
  },
  {
    titleKey: 'lbl_business',
    titleStyle: () => AppStyle.txtAirbnbCerealWBd22,
    left: {
      picture: 'assets/images/img_shootingstar1.png',
      labelKey: 'lbl_advertisements',
      fill: () => AppDecoration.fillCyan50,
    },
    right: {
      picture: 'assets/images/img_paper1.png',
      labelKey: 'msg_answer_interview',
      fill: () => AppDecoration.fillGreen5001,
    },
  },
  {
    titleKey: 'lbl_developer',
    titleStyle: () => AppStyle.txtAirbnbCerealWBd22,
    left: {
      picture: 'assets/images/img_codeissue1.png',
      labelKey: 'lbl_write_code',
      fill: () => AppDecoration.fillCyan5001,
    },
    right: {
      picture: 'assets/images/img_puzzlealert1.png',
      labelKey: 'lbl_explain_code',
      fill: () => AppDecoration.fillDeeporange5001,
    },
  },
  {
    titleKey: 'lbl_personal',
    titleStyle: () => AppStyle.txtAirbnbCerealWBd22,
    left: {
      picture: 'assets/images/img_birthdaycake1.png',
      labelKey: 'lbl_birthday',
      fill: () => AppDecoration.fillIndigo5001,
    },
    right: {
      picture: 'assets/images/img_giftbox1.png',
      labelKey: 'lbl_apology',
      fill: () => AppDecoration.fillOrange50,
    },
  },
  {
    titleKey: 'lbl_other',
    titleStyle: () => AppStyle.txtAirbnbCerealWBd22,
    left: {
      picture: 'assets/images/img_foodanddrink1.png',
      labelKey: 'lbl_food',
      fill: () => AppDecoration.fillDeeporange5002,
    },
    right: {
      picture: 'assets/images/img_blueberry1.png',
      labelKey: 'lbl_diet_plan',
      fill: () => AppDecoration.fillGreen5002,
    },
  },
];

const chips: readonly ChipRowEntry[] = [
  { labelKey: 'lbl_all', look: 'selected', width: 85 },
  { labelKey: 'lbl_writing', width: 119 },
  { labelKey: 'lbl_creative', width: 127 },
  { labelKey: 'lbl_business', width: 130 },
  { labelKey: 'lbl_personal', width: 130 },
  { labelKey: 'lbl_other', width: 111 },
];

/** "Songs/lyrics": a white button that takes no presses stands in for the label box. */
function SongsLyricsCard({ card }: { card: CardEntry }) {
  return (
    <StaticCardFrame fill={card.fill()} picture={card.picture}>
      <CustomButton
        width={getHorizontalSize(171)}
        height={getVerticalSize(48)}
        text={tr(card.labelKey)}
        variant={ButtonVariant.FillWhiteA700}
        padding={ButtonPadding.PaddingAll13}
        fontStyle={ButtonFontStyle.AirbnbCerealWBd16}
      />
    </StaticCardFrame>
  );
}

/** "Storyteller": the filled card with an empty bar, and over it the picture and the label. */
function StorytellerCard({ card }: { card: CardEntry }) {
  const side = getSize(86);
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: `0 ${getHorizontalSize(4)}px ${getVerticalSize(4)}px`,
  };
  return (
    <div
      data-card=""
      style={{
        position: 'relative',
        flex: 'none',
        width: getHorizontalSize(179),
        height: getVerticalSize(171),
      }}
    >
      <div style={{ ...layer, ...card.fill(), ...BorderRadiusStyle.roundedBorder16 }}>
        <div
          style={{
            width: getHorizontalSize(171),
            height: getVerticalSize(48),
            borderRadius: getHorizontalSize(16),
            ...AppDecoration.fillWhiteA700,
          }}
        />
      </div>
      <div style={layer}>
        <CustomImageView imagePath={card.picture} height={side} width={side} />
        <div style={{ flex: 'none', height: getVerticalSize(16) }} />
        <div
          data-card-title=""
          style={{ display: 'flex', alignItems: 'center', height: getVerticalSize(48) }}
        >
          <AppText text={tr(card.labelKey)} oneLine style={AppStyle.txtHeadline} />
        </div>
      </div>
    </div>
  );
}

function Card({ card }: { card: CardEntry }) {
  if (card.labelKey === 'lbl_songs_lyrics') return <SongsLyricsCard card={card} />;
  if (card.labelKey === 'lbl_storyteller') return <StorytellerCard card={card} />;
  return <StaticCard fill={card.fill()} picture={card.picture} labelKey={card.labelKey} />;
}

function Section({ section }: { section: SectionEntry }) {
  const title = tr(section.titleKey);
  return (
    <section data-section={title} style={{ paddingTop: getVerticalSize(24) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: insetsToCss(getPadding({ left: 20, right: 20 })),
        }}
      >
        <AppText
          role="heading"
          aria-level={2}
          text={title}
          oneLine
          style={{ ...section.titleStyle(), minWidth: 0 }}
        />
        <AppText
          text={tr('lbl_view_all')}
          oneLine
          style={{ ...AppStyle.txtAirbnbCerealWLt14, flex: 'none' }}
        />
      </div>
      <div style={{ height: getVerticalSize(16) }} />
      <CardRow>
        <Card card={section.left} />
        <Card card={section.right} />
      </CardRow>
    </section>
  );
}

function HomeScreenView() {
  return (
    <PageFrame screen="home" bottomBar={<CustomBottomBar />}>
      <div
        data-scroll=""
        {...keyboardScrollable}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: getVerticalSize(24),
        }}
      >
        <StaticCatalogueHeader />
        <StaticChipRow entries={chips} />
        {sections.map((section) => (
          <Section key={section.titleKey} section={section} />
        ))}
      </div>
    </PageFrame>
  );
}

/**
 * The static catalogue: the "All" view drawn once, with the home shell's bottom bar. Nothing
 * on it but the bar reacts; it never looks its controller up.
 */
export class HomeScreen implements ScreenPage {
  render(): ReactNode {
    return <HomeScreenView />;
  }
}
