import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../core/utils/color_constant';
import { getSize } from '../core/utils/size_utils';
import { SlidableAction } from './slidable_action';

describe('SlidableAction', () => {
  it('draws its icon at the design size on the action colour, and runs its handler', () => {
    const onPressed = vi.fn();
    render(
      <SlidableAction
        backgroundColor={new Color(0xffe84141)}
        onPressed={onPressed}
        label="Delete"
        icon="assets/images/delete.svg"
      />,
    );
    const cell = screen.getByRole('button', { name: 'Delete' });
    const icon = cell.querySelector('img')!;
    expect(icon.getAttribute('src')).toMatch(/assets\/images\/delete\.svg$/);
    expect(icon.style.width).toBe(`${getSize(20)}px`);
    expect(icon.style.height).toBe(`${getSize(20)}px`);
    expect(cell.style.background).toBe('rgb(232, 65, 65)');
    cell.click();
    expect(onPressed).toHaveBeenCalledWith({ slidable: null });
  });
});
