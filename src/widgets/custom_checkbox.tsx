import { useState, type MouseEvent } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { FontFamily, type TextStyle } from '../theme/app_style';
import { AppText } from './app_text';
import { controlTextStyle } from './control_styles';
import { TapArea } from './tap_area';

/** Label style of `CustomCheckbox`. */
export enum CheckboxFontStyle {
  AirbnbCerealWMd16 = 'AirbnbCerealWMd16',
  AirbnbCerealWLt14 = 'AirbnbCerealWLt14',
}

/** Props of `CustomCheckbox`. */
export interface CustomCheckboxProps {
  readonly fontStyle?: CheckboxFontStyle;
  /** Side of the square that holds the box, in px; the box's own size when absent. */
  readonly iconSize?: number;
  /** The ticked state shown. */
  readonly value: boolean;
  /** Called with the new ticked state. */
  readonly onChange: (value: boolean) => void;
  /** The label, shown as given. */
  readonly text: string;
}

/** Gap between the box and its label, not scaled. */
const labelGap = 8;
/** The box is an 18 px square with 2 px corners, not scaled. */
const boxSide = 18;
/** A ticked box is filled purple; an unticked one has a dark grey outline. */
const tickedFill = '#6750a4';
const untickedLine = '#49454f';

function setFontStyle(fontStyle: CheckboxFontStyle | undefined): TextStyle {
  switch (fontStyle) {
    case CheckboxFontStyle.AirbnbCerealWMd16:
      return controlTextStyle(FontFamily.airbnbCerealWMd, 16, 500, ColorConstant.black900);
    case CheckboxFontStyle.AirbnbCerealWLt14:
    case undefined:
      return controlTextStyle(FontFamily.airbnbCerealWLt, 14, 300, ColorConstant.black900);
  }
}

function CheckMark({ ticked }: { ticked: boolean }) {
  return (
    <svg
      width={boxSide}
      height={boxSide}
      viewBox="0 0 18 18"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {ticked ? (
        <>
          <rect x="0" y="0" width="18" height="18" rx="2" fill={tickedFill} />
          <path
            d="M4 9.2 L7.4 12.6 L14 6"
            fill="none"
            stroke={ColorConstant.black900.toCss()}
            strokeWidth="2"
          />
        </>
      ) : (
        <rect
          x="1"
          y="1"
          width="16"
          height="16"
          rx="1.5"
          fill="none"
          stroke={untickedLine}
          strokeWidth="2"
        />
      )}
    </svg>
  );
}

/**
 * A check box with its label in one row, one control for the keyboard and assistive tools. A tap on the box calls `onChange` with the opposite
 * of the shown state; a tap elsewhere on the row flips the control's own state and calls
 * `onChange` with it. A new `value` from the parent replaces that state.
 */
export function CustomCheckbox(props: CustomCheckboxProps) {
  const { fontStyle, iconSize, onChange, text } = props;
  // A rebuild by the parent (new props) replaces the state the control flipped itself.
  const [own, setOwn] = useState({ props, value: props.value });
  let value = own.value;
  if (own.props !== props) {
    value = props.value;
    setOwn({ props, value });
  }

  const onRowTap = () => {
    const next = !value;
    setOwn({ props, value: next });
    onChange(next);
  };
  const onBoxTap = (event: MouseEvent) => {
    event.stopPropagation();
    onChange(!value);
  };

  return (
    // One control: the row is the checkbox, named by its label, and takes the keyboard.
    <TapArea
      onTap={onRowTap}
      role="checkbox"
      aria={{ 'aria-checked': value }}
      label={text}
      style={{ display: 'block', width: '100%' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap on the box itself; the row around it is the checkbox the keyboard works */}
        <span
          data-checkbox=""
          onClick={onBoxTap}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: '0 0 auto',
            width: iconSize,
            height: iconSize,
            cursor: 'pointer',
          }}
        >
          <CheckMark ticked={value} />
        </span>
        <AppText
          text={text}
          style={{ ...setFontStyle(fontStyle), textAlign: 'center', paddingInlineStart: labelGap }}
        />
      </div>
    </TapArea>
  );
}
