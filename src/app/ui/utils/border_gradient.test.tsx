/*
 * Renders the button and checks that its child, its gradient and its tap action all reach the real
 * DOM element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UnicornOutlineButton } from './border_gradient';

describe('UnicornOutlineButton', () => {
  it('shows its child inside the gradient ring and runs the action on a tap', () => {
    const onPressed = vi.fn();
    const gradient = 'linear-gradient(90deg, #f08676, #ffc0b7)';
    render(<UnicornOutlineButton child={<img alt="story" />} gradient={gradient} onPressed={onPressed} />);
    const button = screen.getByRole('button');
    expect(button.contains(screen.getByAltText('story'))).toBe(true);
    // Custom properties have no field of their own on `style`, so the gradient is read back by
    // name.
    expect(button.style.getPropertyValue('--ring-gradient')).toBe(gradient);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
