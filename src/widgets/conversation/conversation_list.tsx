import type { CSSProperties } from 'react';
import { ColorConstant } from '../../core/utils/color_constant';
import {
  getHorizontalSize,
  getPadding,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { AppStyle } from '../../theme/app_style';
import { AppText } from '../app_text';
import { CustomImageView } from '../custom_image_view';
import { copyAnswer } from './answer_actions';
import type { AnswerExtra, ConversationScreenRow } from './conversation_screen_row';
import type { ChatModel } from './chat_model';
import { KeepFocus } from './keep_focus';
import { SenderName } from './sender_name';

/** The write-code answer's caption and picture of code, under the answer's text. */
function PhpCodePicture() {
  return (
    <>
      <AppText
        text="PHP"
        style={{
          ...AppStyle.txtHeadlineWhiteA700,
          color: ColorConstant.black900.toCss(),
          marginTop: getVerticalSize(24),
        }}
      />
      <div style={{ marginTop: getVerticalSize(8), maxWidth: '100%' }}>
        <CustomImageView imagePath="assets/images/code_image.png" height={getVerticalSize(390)} />
      </div>
    </>
  );
}

function Bubble({ message, extra }: { message: ChatModel; extra: AnswerExtra }) {
  const mine = message.sender === 1;
  const r = getVerticalSize(20);
  return (
    <div
      data-bubble={mine ? 'user' : 'answer'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        maxWidth: '100%',
        padding: insetsToCss(getPadding({ left: 16, top: 12, right: 16, bottom: 12 })),
        backgroundColor: (mine ? ColorConstant.black900 : ColorConstant.gray100).toCss(),
        borderTopLeftRadius: r,
        borderTopRightRadius: r,
        borderBottomLeftRadius: mine ? r : 0,
        borderBottomRightRadius: mine ? 0 : r,
      }}
    >
      <AppText
        text={message.text}
        style={{
          ...AppStyle.txtBody,
          color: (mine ? ColorConstant.whiteA700 : ColorConstant.black900).toCss(),
          lineHeight: 1.5,
        }}
      />
      {!mine && extra === 'phpCodePicture' ? <PhpCodePicture /> : null}
    </div>
  );
}

function AnswerActions({
  answer,
  share,
}: {
  answer: ChatModel;
  share: ConversationScreenRow['share'];
}) {
  const icon = getVerticalSize(20);
  // Copy and share leave the focus, and with it the keyboard, as they are.
  return (
    <KeepFocus>
      <div
        data-answer-actions=""
        style={{ display: 'flex', alignItems: 'center', paddingTop: getVerticalSize(8) }}
      >
        <CustomImageView
          svgPath="assets/images/copy.svg"
          label="Copy"
          width={icon}
          height={icon}
          onTap={() => copyAnswer(answer)}
        />
        <span style={{ width: getHorizontalSize(12), flex: 'none' }} />
        <CustomImageView
          svgPath="assets/images/share.svg"
          label="Share"
          width={icon}
          height={icon}
          onTap={() => void share(answer)}
        />
      </div>
    </KeepFocus>
  );
}

function MessageItem({ message, screen }: { message: ChatModel; screen: ConversationScreenRow }) {
  const mine = message.sender === 1;
  const item: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: mine ? 'flex-end' : 'flex-start',
    marginBottom: getVerticalSize(24),
    marginLeft: mine ? getHorizontalSize(80) : 0,
    marginRight: mine ? 0 : getHorizontalSize(80),
  };
  return (
    <div role="listitem" data-message={mine ? 'user' : 'answer'} style={item}>
      <SenderName sender={message.sender} />
      <Bubble message={message} extra={screen.answerExtra} />
      {mine ? null : <AnswerActions answer={message} share={screen.share} />}
    </div>
  );
}

/**
 * The conversation, anchored at the bottom: it opens scrolled to its last message, which
 * sits just above the input row; a short conversation leaves the free space above it.
 */
export function ConversationList({
  messages,
  screen,
}: {
  messages: readonly ChatModel[];
  screen: ConversationScreenRow;
}) {
  return (
    <div
      data-page="conversation"
      style={{
        display: 'flex',
        // Reversed, so the scroll position starts at the end and stays there when the
        // keyboard shrinks the page; the messages inside keep their reading order.
        flexDirection: 'column-reverse',
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        paddingLeft: getHorizontalSize(20),
        paddingRight: getHorizontalSize(20),
      }}
    >
      <div role="list">
        {messages.map((message, index) => (
          <MessageItem key={index} message={message} screen={screen} />
        ))}
      </div>
    </div>
  );
}
