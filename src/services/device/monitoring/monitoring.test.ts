/*
 * Pins the monitoring configuration: preprod environment, EU1 site, half the sessions sampled,
 * long tasks from 100 ms and no resource tracking.
 */
import { config } from '@/services/device/monitoring/monitoring';

test('monitoring defaults to the preprod environment and samples half the sessions', () => {
  expect(config).toMatchObject({ env: 'preprod', site: 'EU1' });
  expect(config).toMatchObject({
    rumConfiguration: expect.objectContaining({
      sessionSampleRate: 50,
      longTaskThresholdMs: 100,
      trackResources: false,
    }),
  });
});
