import { tr } from '../../platform/framework/translations';
import { useController } from '../../platform/framework/route_context';
import { AppStyle } from '../../theme/app_style';
import {
  AnswerBubble,
  AnswerIcons,
  BubbleText,
  QuestionField,
  UserMessageButton,
} from '../static_conversation/widgets/static_bubbles';
import {
  StaticBody,
  StaticFrame,
  StaticInputBar,
  StaticSendButton,
} from '../static_conversation/widgets/static_frame';
import { MurmeloaiController } from './controller/murmeloai_controller';

/**
 * A still conversation under the product name: the user's greeting as an empty field, a
 * short answer with inert copy and share icons, the user's second message as an inert
 * button and a long answer, over the input bar and the send tile.
 */
export function MurmeloaiScreen() {
  const controller = useController(MurmeloaiController);
  return (
    <StaticFrame
      titleKey="Verbexa"
      safeArea="screen"
      body={
        <StaticBody>
          <QuestionField
            controller={controller.questionController}
            hintKey="lbl_hello_sir"
            width={145}
          />
          <AnswerBubble
            box={{
              width: 234,
              margin: { top: 24 },
              padding: { left: 16, top: 11, right: 16, bottom: 11 },
            }}
            align="start"
          >
            <BubbleText
              text={tr('msg_hello_how_can_i')}
              style={AppStyle.txtBody}
              box={{ padding: { top: 3 } }}
              oneLine
            />
          </AnswerBubble>
          <AnswerIcons padding={{ left: 8, top: 8 }} gap={12} />
          <UserMessageButton textKey="msg_i_hope_you_like" alignRight />
          <AnswerBubble
            box={{
              margin: { top: 24, right: 81 },
              padding: { left: 16, top: 10, right: 16, bottom: 10 },
            }}
          >
            <BubbleText
              text={tr('msg_rebound_to_ensue2')}
              style={AppStyle.txtBody}
              box={{ width: 261, margin: { top: 3 } }}
            />
          </AnswerBubble>
        </StaticBody>
      }
      bottomBar={<StaticInputBar controller={controller.messageController} />}
      floatingButton={<StaticSendButton />}
    />
  );
}
