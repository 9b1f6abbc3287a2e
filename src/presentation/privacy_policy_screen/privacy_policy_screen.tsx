import { getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { useController } from '../../platform/framework/route_context';
import { tr, type TranslationKey } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { WhiteColumnScreen } from '../../widgets/white_screen';
import { SubScreenAppBar } from '../../widgets/app_bar/sub_screen_app_bar';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';

/** The five texts, top to bottom: paragraphs and the two headings. */
const texts: ReadonlyArray<{ key: TranslationKey; heading: boolean }> = [
  { key: 'msg_as_designers_attempting', heading: false },
  { key: 'msg_information_we_collect', heading: true },
  { key: 'msg_as_designers_attempting2', heading: false },
  { key: 'msg_how_we_use_your', heading: true },
  { key: 'msg_this_is_one_of_the', heading: false },
];

/** The privacy policy: two headings and three paragraphs of placeholder text. */
export function PrivacyPolicyScreen() {
  useController(PrivacyPolicyController);
  return (
    <WhiteColumnScreen screen="privacy_policy">
      <SubScreenAppBar title={tr('lbl_privacy_policy')} />
      <div
        data-privacy-texts=""
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          padding: insetsToCss(getPadding({ left: 20, top: 8, right: 20, bottom: 24 })),
        }}
      >
        {texts.map(({ key, heading }, index) =>
          heading ? (
            <AppText
              key={key}
              role="heading"
              aria-level={2}
              text={tr(key)}
              oneLine
              style={{
                ...AppStyle.txtAirbnbCerealWXBd20,
                textAlign: 'left',
                marginTop: getVerticalSize(24),
              }}
            />
          ) : (
            <AppText
              key={key}
              text={tr(key)}
              style={{
                ...AppStyle.txtBody,
                lineHeight: 1.5,
                textAlign: 'left',
                marginTop: getVerticalSize(index === 0 ? 0 : 16),
              }}
            />
          ),
        )}
      </div>
    </WhiteColumnScreen>
  );
}
