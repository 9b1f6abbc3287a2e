import { useController } from '../../platform/framework/route_context';
import {
  AnswerIcons,
  GreetingAnswer,
  LongAnswer,
  QuestionField,
  UserMessageButton,
} from '../../widgets/static_conversation/static_bubbles';
import {
  StaticBody,
  StaticFrame,
  StaticInputBar,
  StaticSendButton,
} from '../../widgets/static_conversation/static_frame';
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
          <GreetingAnswer width={234} margin={{ top: 24 }} />
          <AnswerIcons padding={{ left: 8, top: 8 }} gap={12} />
          <UserMessageButton textKey="msg_i_hope_you_like" alignRight />
          <LongAnswer textKey="msg_rebound_to_ensue2" margin={{ top: 24, right: 81 }} />
        </StaticBody>
      }
      bottomBar={<StaticInputBar controller={controller.messageController} />}
      floatingButton={<StaticSendButton />}
    />
  );
}
