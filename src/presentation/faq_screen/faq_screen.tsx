import { observer } from 'mobx-react-lite';
import { ColorConstant } from '../../core/utils/color_constant';
import { getPadding, getVerticalSize, insetsToCss } from '../../core/utils/size_utils';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../../widgets/app_text';
import { ExpansionTile } from '../../widgets/expansion_tile';
import { WhiteColumnScreen } from '../../widgets/white_screen';
import { sidewaysRowProps } from '../../widgets/sideways_row';
import { SubScreenAppBar } from '../../widgets/app_bar/sub_screen_app_bar';
import { FaqController } from './controller/faq_controller';
import { FaqItemWidget } from './widgets/faq_item_widget';

const answer =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** The fixed corner radius of the question tiles, not scaled. */
const tileRadius = 16;

const ChipRow = observer(function ChipRow({ controller }: { controller: FaqController }) {
  const row = sidewaysRowProps(getVerticalSize(40));
  return (
    <div
      data-faq-chips=""
      onFocus={row.onFocus}
      style={{
        display: 'flex',
        flex: 'none',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        ...row.style,
      }}
    >
      {controller.faqModel.categories.map((text, index) => (
        <FaqItemWidget key={index} text={text} index={index} controller={controller} />
      ))}
    </div>
  );
});

/** The FAQ screen: the category chips and six questions that open to the same answer. */
export function FaqScreen() {
  const controller = useController(FaqController);
  // The number of tiles is taken when the screen is built.
  const questions = controller.faqModel.questions.slice();
  return (
    <WhiteColumnScreen screen="faq">
      <SubScreenAppBar title={tr('lbl_faq')} />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: insetsToCss(getPadding({ left: 20, top: 8, right: 20 })),
        }}
      >
        <ChipRow controller={controller} />
        <div
          data-faq-questions=""
          style={{
            flex: '1 1 0',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: getVerticalSize(16),
            paddingTop: getVerticalSize(24),
            paddingBottom: getVerticalSize(24),
          }}
        >
          {questions.map((question, index) => (
            <div key={index} style={{ flex: 'none' }}>
              <ExpansionTile
                title={<AppText text={question} style={AppStyle.txtHeadline} />}
                backgroundColor={ColorConstant.gray100}
                collapsedBackgroundColor={ColorConstant.gray100}
                iconColor={ColorConstant.gray600}
                radius={tileRadius}
              >
                <AppText
                  text={answer}
                  style={{
                    ...AppStyle.txtAirbnbCerealWLt14Gray800,
                    padding: insetsToCss(getPadding({ left: 16, right: 16, bottom: 16 })),
                  }}
                />
              </ExpansionTile>
            </div>
          ))}
        </div>
      </div>
    </WhiteColumnScreen>
  );
}
