import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { useController } from '../../platform/framework/route_context';
import { tr } from '../../platform/framework/translations';
import { AppDecoration } from '../../theme/app_decoration';
import { Alignment } from '../../widgets/control_frame';
import {
  ButtonFontStyle,
  ButtonPadding,
  ButtonVariant,
  CustomButton,
} from '../../widgets/custom_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import {
  AnswerIcons,
  GreetingAnswer,
  LongAnswer,
  QuestionField,
  UserMessageButton,
} from '../../widgets/static_conversation/static_bubbles';
import {
  StaticFrame,
  StaticInputField,
  StaticSendButton,
} from '../../widgets/static_conversation/static_frame';
import { ChatScreenStopGeneratingController } from './controller/chat_screen_stop_generating_controller';

/**
 * The chat while its last answer is being written: a short exchange, the long answer, an
 * inert "Stop generating..." button and the input bar, which follows the content.
 */
export function ChatScreenStopGeneratingScreen() {
  const controller = useController(ChatScreenStopGeneratingController);
  return (
    <StaticFrame
      titleKey="Verbexa"
      safeArea="body"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <QuestionField
            controller={controller.questionController}
            hintKey="lbl_hello_sir"
            width={145}
            margin={{ top: 24, right: 20 }}
          />
          <GreetingAnswer width={234} margin={{ left: 20, top: 24 }} />
          <AnswerIcons padding={{ left: 28, top: 8 }} gap={12} />
          <UserMessageButton textKey="msg_i_hope_you_like" margin={{ right: 20 }} alignRight />
          <LongAnswer textKey="msg_rebound_to_ensue" margin={{ left: 20, top: 24, right: 101 }} />
          <div style={{ alignSelf: 'stretch' }}>
            <CustomButton
              text={tr('msg_stop_generating')}
              width={getHorizontalSize(184)}
              height={getVerticalSize(40)}
              margin={getMargin({ top: 40 })}
              alignment={Alignment.center}
              padding={ButtonPadding.PaddingT10}
              variant={ButtonVariant.FillGray50}
              fontStyle={ButtonFontStyle.AirbnbCerealWBd14}
              prefixWidget={
                <CustomImageView
                  svgPath="assets/images/img_ic_stop.svg"
                  margin={getMargin({ right: 8 })}
                />
              }
            />
          </div>
          <div
            data-input-bar=""
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              margin: insetsToCss(getMargin({ top: 21, bottom: 34 })),
              padding: insetsToCss(getPadding({ left: 20, top: 22, right: 20, bottom: 22 })),
              ...AppDecoration.outlineGray100,
            }}
          >
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <StaticInputField controller={controller.messageController} />
            </div>
          </div>
        </div>
      }
      floatingButton={<StaticSendButton />}
    />
  );
}
