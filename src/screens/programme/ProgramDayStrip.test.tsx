/*
 * Renders the strip with three fixed days and checks the roles and states given to screen readers,
 * then that a press hands the pressed day to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProgramDay } from './programDays';
import { ProgramDayStrip } from './ProgramDayStrip';

/**
 * The day number goes into the ISO date as it stands, so it needs two digits.
 */
const day = (dayName: string, dayNum: string, selected = false): ProgramDay => ({
  date: new Date(`2026-12-${dayNum}T12:00:00Z`),
  dayName,
  dayNum,
  month: 'Dez',
  selected,
});

describe('what screen readers are told', () => {
  it('reads the day strip as a list of tabs whose chosen day is selected', () => {
    const onSelectDay = jest.fn();
    const days = [day('GESTERN', '24'), day('HEUTE', '25', true), day('MORGEN', '26')];
    render(<ProgramDayStrip days={days} onSelectDay={onSelectDay} />);

    // The list itself stays no accessibility element, or TalkBack would read it as one block.
    expect(screen.getByTestId('programme-day-strip').props).toMatchObject({
      accessibilityRole: 'tablist',
      accessibilityLabel: 'Sendetage',
    });
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    expect(tabs.map((cell) => cell.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByRole('tab', { name: /^HEUTE/ })).toBeSelected();

    // The pattern is anchored at the start because a cell's name is built from its texts, the day
    // name first.
    fireEvent.press(screen.getByRole('tab', { name: /^MORGEN/ }));
    expect(onSelectDay).toHaveBeenCalledWith(days[2]);
  });
});
