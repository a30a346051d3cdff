import { appointmentLabel } from './appointmentLabel';

// 15 March 2026, late in the evening on the device.
const NOW = new Date(2026, 2, 15, 23, 30);

it.each<[string | undefined, string | undefined, string]>([
  ['Active', '15 Mar 2026', 'Upcoming'],
  ['Active', '14 Mar 2026', 'Past'],
  ['Active', '16 Mar 2026', 'Upcoming'],
  ['Active', '28 Feb 2026', 'Past'],
  ['Active', '5 Jan 2027', 'Upcoming'],
  ['Cancelled', '16 Mar 2026', 'Cancelled'],
  ['Cancelled', '01 Mar 2026', 'Cancelled'],
  ['cancelled', '01 Mar 2026', 'Past'],
  ['CANCELLED', '20 Mar 2026', 'Upcoming'],
  ['Active', 'TBA', 'Upcoming'],
  ['Active', '2026-03-01', 'Upcoming'],
  ['Active', '31 Feb 2026', 'Upcoming'],
  [undefined, undefined, 'Upcoming'],
])('status %j on %j is labelled %s', (status, start_date, label) => {
  expect(appointmentLabel({ status, start_date }, NOW).label).toBe(label);
});
