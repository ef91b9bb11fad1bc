/*
 * Checks that a picked end date survives storing and reading back, and that unusable stored values
 * give no date.
 */
import { describe, expect, it } from 'vitest';
import { endDateText, endTimeOf, pickerColumns } from './end-date';

describe('end date', () => {
  it('should give back the picked day from its stored end time', () => {
    const seconds = endTimeOf(['2027', '03', '09']);
    // Hour 0 proves the stored time is local midnight.
    expect([new Date(seconds * 1000).getHours(), endDateText(seconds), pickerColumns(seconds)]).toEqual([0, '2027-03-09', ['2027', '03', '09']]);
  });

  it.each([0, '', undefined, 'x'])('should show no date for the stored end time %s', (stored) => {
    expect(endDateText(stored)).toBe('');
  });
});
