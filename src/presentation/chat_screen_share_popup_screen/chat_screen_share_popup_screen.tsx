import {
  getHorizontalSize,
  getPadding,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { useController } from '../../platform/framework/route_context';
import { AppDecoration } from '../../theme/app_decoration';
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
  StaticInputBar,
  StaticSendButton,
} from '../../widgets/static_conversation/static_frame';
import { ChatScreenSharePopupController } from './controller/chat_screen_share_popup_controller';

/** The short conversation under the overlay. */
function Conversation({ controller }: { controller: ChatScreenSharePopupController }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: insetsToCss(getPadding({ left: 20, top: 89, right: 20 })),
      }}
    >
      <QuestionField
        controller={controller.questionController}
        hintKey="lbl_hii_there"
        width={145}
      />
      <GreetingAnswer width={253} margin={{ top: 24 }} />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'flex-start',
          padding: insetsToCss(getPadding({ left: 8, top: 8 })),
        }}
      >
        <AnswerIcons padding={{}} gap={12} bottom={44} />
        <div style={{ flex: '1 1 0' }} />
        <UserMessageButton textKey="msg_show_me_what_you" margin={{ top: 16 }} />
      </div>
      <LongAnswer textKey="msg_rebound_to_ensue2" margin={{ top: 24, right: 81 }} />
    </div>
  );
}

/**
 * The chat under a picture of the share sheet: the body is dimmed by an overlay that takes
 * every tap on it; the app bar, the input bar and the send tile stay outside it.
 */
export function ChatScreenSharePopupScreen() {
  const controller = useController(ChatScreenSharePopupController);
  return (
    <StaticFrame
      titleKey="Verbexa"
      safeArea="screen"
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <Conversation controller={controller} />
          {/* Drawn over the conversation, the overlay takes every tap on its area. */}
          <div
            data-share-overlay=""
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'center',
              overflow: 'hidden',
              ...AppDecoration.fillBlack90087,
            }}
          >
            <div style={{ flex: 'none', width: getHorizontalSize(414) }}>
              <CustomImageView
                imagePath="assets/images/img_image1.png"
                height={getVerticalSize(352)}
                width={getHorizontalSize(414)}
              />
            </div>
          </div>
        </div>
      }
      bottomBar={<StaticInputBar controller={controller.messageController} />}
      floatingButton={<StaticSendButton />}
    />
  );
}
