import { buildSettings } from '@/settings/buildSettings';
import { faker } from '@/mock/fixtures/fakeData';
import type { APIHandler } from '@/mock/APIHandler';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Where the video service takes uploads: a one-time upload address names this origin. */
export const videoUploadOrigin = `https://${buildSettings.VIDEO_UPLOAD_HOSTNAME}`;

const TRIGGERED_SEND_PATH = /\/messaging\/v1\/messageDefinitionSends/;

export const outsideUrls = {
  videoUpload: new RegExp(`^${escaped(videoUploadOrigin)}/`),
  reviewInvitation: /^https:\/\/[^/]+\/v1\/private\/business-units\/[^/]+\/email-invitations$/,
  // The configured address when there is one, else any address of that service's shape.
  triggeredSend: buildSettings.SALESFORCE_MARKETINGCLOUD_TRIGGER_EMAIL_URL || TRIGGERED_SEND_PATH,
};

const triggeredSendReply = () => ({
  requestId: faker.string.uuid(),
  responses: [
    {
      recipientSendId: faker.string.uuid(),
      hasErrors: false,
      messages: ['Queued'],
      messageKey: faker.string.uuid(),
    },
  ],
});

/** The requests of the plain client: the outside services that the app reaches directly. */
export const outsideHandlers: APIHandler[] = [
  { method: 'onPost', url: outsideUrls.videoUpload, callback: () => [200, {}] },
  { method: 'onPut', url: outsideUrls.videoUpload, callback: () => [200, {}] },
  { method: 'onPost', url: outsideUrls.reviewInvitation, callback: () => [202, {}] },
  { method: 'onPost', url: outsideUrls.triggeredSend, callback: () => [202, triggeredSendReply()] },
];
