/*
 * Guards against two events sharing a name by accident: one shared pair makes the distinct values
 * exactly one fewer.
 */
import { TrackingEvent } from './TrackingEvent';

test('both kinds of abandoning send one event, and no other members share a value', () => {
  expect(TrackingEvent.job_details_abandoned).toBe(TrackingEvent.job_post_abandoned);
  const values = Object.values(TrackingEvent);
  expect(new Set(values).size).toBe(values.length - 1);
});
