/*
 * Tests the plate field and the vehicle-type choice by typing, focusing and tapping as a user
 * would. The plate tests go through one helper that renders the field with or without a
 * controller, then compare the controller's text, the input's value and the number of verify
 * calls. The type tests check which choice is marked and which number a tap reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/widget/text_editing_controller';
import { CarHeadNumberWidget, VehicleTypeWidget } from './car_inputs';

afterEach(() => vi.restoreAllMocks());

function plateField(props: { isPass?: boolean; controller?: TextEditingController } = {}) {
  const onVerify = vi.fn();
  // Tests for the key, not the value: leaving `controller` out gives a new one, while passing
  // `undefined` explicitly renders the field without any.
  const controller = 'controller' in props ? props.controller : new TextEditingController();
  render(
    <CarHeadNumberWidget
      carNumLeftTxt="车头车牌号"
      controller={controller}
      isPass={props.isPass}
      onVerify={onVerify}
    />,
  );
  // The field is found by its label, which the widget also sets as the input's accessible name.
  return { field: screen.getByLabelText('车头车牌号') as HTMLInputElement, onVerify, controller };
}

describe('the plate field', () => {
  it('upper-cases what is typed into the controller and refuses a ninth character', () => {
    const { field, controller } = plateField();
    // The upper-cased text must reach both the controller and the input, which shows what the
    // controller holds.
    fireEvent.change(field, { target: { value: '粤b' } });
    expect(controller!.text).toBe('粤B');
    expect(field.value).toBe('粤B');
    // The limit is checked as the input's attribute, since a simulated change event sets the value
    // directly.
    expect(field.maxLength).toBe(8);
  });

  // Six characters are too few, seven and eight are enough. The third plate has eight between two
  // spaces, which do not count.
  it.each([
    ['冀B6Q38', 0],
    ['冀B6Q385', 1],
    [' 冀B6Q3851 ', 1],
    ['', 0],
  ])('ending the edit of %o verifies %i times', (plate, times) => {
    const { field, onVerify, controller } = plateField();
    // Setting the text re-renders the field through its listener, hence `act`. `void` drops the
    // assigned string, so the callback returns nothing.
    act(() => void (controller!.text = plate));
    fireEvent.focus(field);
    // Leaving the field is what triggers the check; the text alone does not.
    fireEvent.blur(field);
    expect(onVerify).toHaveBeenCalledTimes(times);
  });

  it('a passed plate is read-only and its focus runs nothing', () => {
    const { field, onVerify, controller } = plateField({ isPass: true });
    // A plate of valid length, so only `isPass` can be what holds the verification back.
    act(() => void (controller!.text = '冀B6Q385'));
    expect(field.readOnly).toBe(true);
    fireEvent.focus(field);
    fireEvent.blur(field);
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('without a controller the field keeps its own text and never verifies', () => {
    const { field, onVerify } = plateField({ controller: undefined });
    // Seven characters, enough to verify if there were a controller; upper-casing works without
    // one too.
    fireEvent.change(field, { target: { value: '冀b6q385' } });
    expect(field.value).toBe('冀B6Q385');
    fireEvent.blur(field);
    expect(onVerify).not.toHaveBeenCalled();
  });
});

describe('the vehicle type', () => {
  // 2 marks the first choice and 1 the second, the reverse of their order on screen; -1 marks
  // none.
  it.each([
    [-1, [false, false]],
    [2, [true, false]],
    [1, [false, true]],
  ])('at %i shows %o', (carType, checked) => {
    render(<VehicleTypeWidget carType={carType} onClickBack={() => {}} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true')).toEqual(
      checked,
    );
  });

  it('reports 2 for "牵引车" and 1 for "非牵引车"; a passed type ignores taps', () => {
    const onClickBack = vi.fn();
    const { rerender } = render(<VehicleTypeWidget carType={-1} onClickBack={onClickBack} />);
    fireEvent.click(screen.getByRole('radio', { name: '牵引车' }));
    fireEvent.click(screen.getByRole('radio', { name: '非牵引车' }));
    // The taps are reported although `carType` stays -1, as the widget does not store the choice.
    expect(onClickBack.mock.calls).toEqual([[2], [1]]);
    rerender(<VehicleTypeWidget isPass carType={2} onClickBack={onClickBack} />);
    fireEvent.click(screen.getByRole('radio', { name: '非牵引车' }));
    // Still the two calls from before: the tap on the passed type added none.
    expect(onClickBack).toHaveBeenCalledTimes(2);
  });
});
