import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { CornerRadii } from '../core/utils/corner_radii';
import type { TextStyle } from '../theme/app_style';
import type { EdgeInsets } from '../core/utils/size_utils';
import type { FocusNode } from '../platform/framework/focus_node';
import { focusFollowsKeyboard } from '../platform/framework/input_modality';
import type { TextEditingController } from '../platform/framework/text_editing_controller';
import { ownDirection } from './app_text';
import { LimitBox, type BoxLimit } from './box_limit';
import { constraintsToCss, type BoxConstraints } from './control_frame';
import { maskedInputStyle, ObscuringMask } from './obscuring_mask';

/** The action key of the on-screen keyboard, and what Enter does in the field. */
export enum TextInputAction {
  /** Moves the focus on to the next text field; on the last one, keeps it. */
  next = 'next',
  /** Closes the on-screen keyboard; the field keeps the focus. */
  done = 'done',
  go = 'go',
  search = 'search',
  send = 'send',
}

/** The kind of on-screen keyboard a field asks for. */
export enum TextInputType {
  text = 'text',
  emailAddress = 'emailAddress',
  visiblePassword = 'visiblePassword',
  number = 'number',
  phone = 'phone',
  url = 'url',
  name = 'name',
}

/**
 * What a field holds, for the browser's autofill and password managers: the input's
 * autocomplete token and its name.
 */
export interface Autofill {
  readonly token: 'email' | 'current-password' | 'new-password' | 'given-name' | 'family-name';
  readonly name: string;
}

/** The fields of the account forms that autofill and password managers may fill. */
export const autofill = {
  email: { token: 'email', name: 'email' },
  currentPassword: { token: 'current-password', name: 'password' },
  newPassword: { token: 'new-password', name: 'password' },
  confirmNewPassword: { token: 'new-password', name: 'confirm-password' },
  firstName: { token: 'given-name', name: 'first-name' },
  lastName: { token: 'family-name', name: 'last-name' },
} as const satisfies Record<string, Autofill>;

/** A field validator: a message for a value that fails, else null. */
export type FieldValidator = (value: string) => string | null | undefined;

/** One border of a field: an optional line 1 px wide and the corners it gives the fill. */
export interface FieldBorder {
  /** CSS colour of the line; null draws no line but keeps the corners. */
  readonly line: string | null;
  readonly radii: CornerRadii;
}

const outlineWidth = 1;
/** The scale of a label once it has floated above the field. */
const floatedScale = 0.75;
/** Room left on either side of the floated label in the outline's gap. */
const notchGap = 4;
/** The least size of a prefix or suffix box at standard density. */
const iconSlotMin = 48;

const inputMode: Record<TextInputType, 'text' | 'email' | 'numeric' | 'tel' | 'url'> = {
  [TextInputType.text]: 'text',
  [TextInputType.emailAddress]: 'email',
  [TextInputType.visiblePassword]: 'text',
  [TextInputType.number]: 'numeric',
  [TextInputType.phone]: 'tel',
  [TextInputType.url]: 'url',
  [TextInputType.name]: 'text',
};

/** What a shared text input asks of the field. */
export interface OutlinedTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly autofocus?: boolean;
  /** Hides the text: the input is a password input. */
  readonly obscureText?: boolean;
  /** Drawn over each hidden character; the browser's own mask when absent. */
  readonly obscuringCharacter?: string;
  readonly textInputAction?: TextInputAction;
  readonly keyboardType?: TextInputType;
  /** What autofill may put in the field; a field without it is never filled. */
  readonly autofill?: Autofill;
  readonly textStyle: TextStyle;
  /** CSS colour of the caret; the browser's when absent. */
  readonly cursorColor?: string;
  readonly labelText?: string;
  readonly labelStyle?: TextStyle;
  /** Style of the label once floated (scaled down); `labelStyle` when absent. */
  readonly floatingLabelStyle?: TextStyle;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly contentPadding: EdgeInsets;
  readonly prefix?: ReactNode;
  readonly prefixConstraints?: BoxConstraints;
  readonly suffix?: ReactNode;
  readonly suffixConstraints?: BoxConstraints;
  /** CSS fill colour; not filled when absent. */
  readonly fillColor?: string;
  /** The border while not focused; null for none at all. */
  readonly border: FieldBorder | null;
  /** The border while focused. */
  readonly focusedBorder: FieldBorder | null;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
}

function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (notify) => controller.addListener(notify),
    () => controller.text,
  );
}

// The first field of a screen that asks for the focus on entry gets it.
let autofocusTaken = false;

function takeAutofocus(): boolean {
  if (autofocusTaken) return false;
  autofocusTaken = true;
  // The effects of one commit run together; the claim ends right after them (and is not
  // held up by a test's fake timers).
  void Promise.resolve().then(() => {
    autofocusTaken = false;
  });
  return true;
}

// The keyboard's "next" goes on to the next text field; the buttons in between (a field's
// own eye or clear icon) are reached by tapping them.
const textFieldSelector = 'input:not([disabled]),textarea:not([disabled])';

/**
 * Moves the focus to the text field after `from` in the same route or dialog; true if there
 * is one.
 */
function focusNext(from: HTMLElement): boolean {
  const scope = from.closest('[data-route],[data-dialog]') ?? from.ownerDocument.body;
  const all = Array.from(scope.querySelectorAll<HTMLElement>(textFieldSelector));
  const next = all.slice(all.indexOf(from) + 1).find((element) => element.tabIndex >= 0);
  next?.focus();
  return next !== undefined;
}

function slotStyle(constraints: BoxConstraints | undefined): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: '0 0 auto',
    ...constraintsToCss(constraints ?? { minWidth: iconSlotMin, minHeight: iconSlotMin }),
  };
}

/** The room a prefix or suffix box gives what it holds. */
function slotLimit(constraints: BoxConstraints | undefined): BoxLimit {
  return { maxWidth: constraints?.maxWidth, maxHeight: constraints?.maxHeight };
}

/**
 * The outlined text field the shared text inputs are built on: the text bound to a
 * text-editing controller, a label that floats into a gap of the outline, a hint, prefix and
 * suffix boxes, fill and border by focus, and the focus ring round the field while the focus
 * came from the keyboard. Enter runs the keyboard action and never submits a surrounding
 * form; nothing here validates.
 */
export function OutlinedTextField(props: OutlinedTextFieldProps) {
  const {
    controller,
    focusNode,
    autofocus = false,
    obscureText = false,
    obscuringCharacter,
    textInputAction = TextInputAction.done,
    keyboardType = TextInputType.text,
    autofill,
    textStyle,
    cursorColor,
    labelText,
    labelStyle,
    floatingLabelStyle,
    hintText,
    hintStyle,
    contentPadding,
    prefix,
    prefixConstraints,
    suffix,
    suffixConstraints,
    fillColor,
    border,
    focusedBorder,
    onChanged,
    onTap,
  } = props;
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [ringShown, setRingShown] = useState(false);
  // Put away by the keyboard action until the field is pressed again or left.
  const [keyboardAway, setKeyboardAway] = useState(false);
  const [maskSpacing, setMaskSpacing] = useState(0);

  useEffect(() => {
    const element = input.current;
    if (!element || !focusNode) return;
    return focusNode.attach(element);
  }, [focusNode]);

  useEffect(() => {
    if (autofocus && input.current && takeAutofocus()) input.current.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first shown
  }, []);

  const masked = obscureText && obscuringCharacter !== undefined;
  // A password, hidden or shown by the eye, is never learnt or corrected by the keyboard.
  const secret = obscureText || keyboardType === TextInputType.visiblePassword;
  const empty = text.length === 0;
  const floated = labelText !== undefined && (focused || !empty);
  const hintVisible = hintText !== undefined && empty && (labelText === undefined || focused);
  const activeBorder = focused ? focusedBorder : border;
  const radii = activeBorder?.radii;
  // The inner spacing, the label and its notch keep to the start and end edges of the text
  // direction: the left spacing is the start's, the right the end's.
  const start = prefix === undefined ? contentPadding.left : 0;
  const end = suffix === undefined ? contentPadding.right : 0;
  const resting = labelStyle ?? textStyle;
  const floating = floatingLabelStyle ?? resting;
  const floatedSize = floating.fontSize * floatedScale;

  // The input holds the real text and the browser does the editing (composition, paste,
  // undo, deleting a whole emoji); the controller follows it.
  const onChange = (value: string) => {
    // eslint-disable-next-line react-hooks/immutability -- the text-editing controller is mutable by design
    controller.text = value;
    onChanged?.(value);
  };

  // The focus never leaves for the page body: the field keeps it when there is nowhere to go,
  // and "done" closes the on-screen keyboard by asking for none while the field stays focused.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Never the browser's implicit submission of a surrounding form.
    event.preventDefault();
    if (textInputAction === TextInputAction.next && focusNext(event.currentTarget)) return;
    if (textInputAction === TextInputAction.done) setKeyboardAway(true);
  };

  const onFocus = () => {
    setFocused(true);
    setRingShown(focusFollowsKeyboard());
  };

  const onBlur = () => {
    setFocused(false);
    setRingShown(false);
    setKeyboardAway(false);
  };

  return (
    <div
      data-text-field=""
      data-focused={focused ? '' : undefined}
      data-focus-ring={ringShown ? '' : undefined}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        backgroundColor: fillColor ?? 'transparent',
        ...radii,
      }}
    >
      {prefix !== undefined ? (
        <span data-field-prefix="" style={slotStyle(prefixConstraints)}>
          <LimitBox limit={slotLimit(prefixConstraints)}>{prefix}</LimitBox>
        </span>
      ) : null}
      <label
        style={{
          position: 'relative',
          display: 'block',
          flex: '1 1 auto',
          minWidth: 0,
          paddingBlock: `${contentPadding.top}px ${contentPadding.bottom}px`,
          paddingInline: `${start}px ${end}px`,
        }}
      >
        {labelText !== undefined ? (
          <span
            data-field-label={floated ? 'floated' : 'resting'}
            className={ownDirection}
            style={{
              position: 'absolute',
              insetInlineStart: start,
              maxWidth: `calc(100% - ${start + end}px)`,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              pointerEvents: 'none',
              transition: 'top 150ms ease, font-size 150ms ease, transform 150ms ease',
              ...(floated
                ? { ...floating, fontSize: floatedSize, top: 0, transform: 'translateY(-50%)' }
                : { ...resting, top: '50%', transform: 'translateY(-50%)' }),
            }}
          >
            {labelText}
          </span>
        ) : null}
        {hintVisible ? (
          <span
            data-field-hint=""
            className={ownDirection}
            aria-hidden="true"
            style={{
              position: 'absolute',
              insetInlineStart: start,
              insetInlineEnd: end,
              top: '50%',
              transform: 'translateY(-50%)',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'pre',
              pointerEvents: 'none',
              ...hintStyle,
            }}
          >
            {hintText}
          </span>
        ) : null}
        <span style={{ position: 'relative', display: 'block' }}>
          <input
            ref={input}
            type={obscureText ? 'password' : 'text'}
            value={text}
            data-masked={masked ? '' : undefined}
            aria-label={labelText ?? hintText}
            inputMode={keyboardAway ? 'none' : inputMode[keyboardType]}
            enterKeyHint={textInputAction}
            name={autofill?.name}
            // A field autofill may fill says what it holds; a hidden field without a purpose
            // leaves filling to the browser's password manager.
            autoComplete={autofill?.token ?? (obscureText ? undefined : 'off')}
            autoCorrect={secret ? 'off' : undefined}
            autoCapitalize={keyboardType === TextInputType.name ? 'words' : 'off'}
            spellCheck={secret ? false : undefined}
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={onKeyDown}
            onFocus={onFocus}
            onBlur={onBlur}
            onPointerDown={() => setKeyboardAway(false)}
            onClick={onTap}
            style={{
              display: 'block',
              width: '100%',
              margin: 0,
              padding: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              lineHeight: 'normal',
              caretColor: cursorColor,
              ...textStyle,
              ...(masked ? maskedInputStyle(maskSpacing, cursorColor ?? textStyle.color) : null),
            }}
          />
          {masked ? (
            <ObscuringMask
              input={input}
              text={text}
              character={obscuringCharacter}
              textStyle={textStyle}
              onSpacing={setMaskSpacing}
            />
          ) : null}
        </span>
      </label>
      {suffix !== undefined ? (
        <span data-field-suffix="" style={slotStyle(suffixConstraints)}>
          <LimitBox limit={slotLimit(suffixConstraints)}>{suffix}</LimitBox>
        </span>
      ) : null}
      {activeBorder?.line ? (
        <fieldset
          aria-hidden="true"
          data-field-outline={activeBorder.line}
          style={{
            position: 'absolute',
            inset: 0,
            top: -floatedSize / 2,
            margin: 0,
            padding: `0 ${Math.max(0, start - notchGap)}px`,
            border: `${outlineWidth}px solid ${activeBorder.line}`,
            pointerEvents: 'none',
            minWidth: 0,
            ...activeBorder.radii,
          }}
        >
          <legend
            style={{
              float: 'unset',
              display: 'block',
              width: 'auto',
              height: floatedSize,
              padding: 0,
              overflow: 'hidden',
              visibility: 'hidden',
              whiteSpace: 'nowrap',
              fontFamily: floating.fontFamily,
              fontSize: floatedSize,
              fontWeight: floating.fontWeight,
              maxWidth: floated ? '100%' : 0.01,
            }}
          >
            {labelText !== undefined ? (
              <span style={{ display: 'inline-block', padding: `0 ${notchGap}px` }}>
                {labelText}
              </span>
            ) : null}
          </legend>
        </fieldset>
      ) : null}
    </div>
  );
}
