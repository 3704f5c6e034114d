import type { AxiosRequestConfig } from 'axios';

import { isRecord } from '@/helpers/isRecord';
import { addConversation, allConversations, findConversation } from '@/mock/fixtures/conversations';
import type { MockConversation, MockMessage } from '@/mock/fixtures/conversations';
import { faker } from '@/mock/fixtures/fakeData';
import { firstTradespeople, mockTradespeople } from '@/mock/fixtures/tradespeople';
import type { APIHandler, MockReply } from '@/mock/APIHandler';
import { jsonBody, pieceAfter, queryValue } from '@/mock/requestParts';

const CHAT = String.raw`\/api\/chat\/v1.0\/users\/[^/]+\/conversations`;

export const chatUrls = {
  chatList: new RegExp(`${CHAT}(\\?|$)`),
  conversation: new RegExp(`${CHAT}\\/[^/?#]+$`),
  messages: new RegExp(`${CHAT}\\/[^/?#]+\\/message`),
  tpProfile: /\/api\/tp\/v1.0\/users\/([^/]+)\/profile$/,
};

const NOT_FOUND: MockReply = [
  404,
  { error: { errors: [{ code: 'NOT_FOUND', message: 'Conversation not found' }] } },
];

const userIdOf = (config: AxiosRequestConfig) => Number(pieceAfter(config, 'users'));

/** The conversation that the code in the path names: homeowner, tradesperson and job. */
function conversationOf(config: AxiosRequestConfig): MockConversation | undefined {
  const [, tradespersonId, jobRef] = (pieceAfter(config, 'conversations') ?? '').split('_');
  return tradespersonId && jobRef ? findConversation(tradespersonId, jobRef) : undefined;
}

// A message of the homeowner is stored with the sender 0 and shown with whoever is signed in.
const asSeenBy = (userId: number) => (message: MockMessage) =>
  message.senderUserId === 0 ? { ...message, senderUserId: userId } : message;

function chatRecord({ jobRef, tradesperson, messages }: MockConversation, userId: number) {
  return {
    code: `${userId}_${tradesperson.id}_${jobRef}`,
    jobRef,
    tradespersonUserId: tradesperson.id,
    // The name the tradesperson trades under, as their card shows it.
    tradespersonName: tradesperson.companyName,
    tradespersonPhone: tradesperson.phoneNumber,
    tradespersonEmail: tradesperson.email,
    ...(messages[0] ? { latestMessage: asSeenBy(userId)(messages[0]) } : {}),
  };
}

const whole = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

const latestTime = ({ messages }: MockConversation) => messages[0]?.createdTs ?? 0;

/** The conversations by their latest message: newest first unless "asc" is asked for. */
export function inOrder(list: MockConversation[], order: string | undefined): MockConversation[] {
  const sign = order === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => sign * (latestTime(a) - latestTime(b)));
}

function sendMessage(config: AxiosRequestConfig): MockReply {
  const conversation = conversationOf(config);
  if (!conversation) return NOT_FOUND;
  const body = jsonBody(config);
  const meta = isRecord(body.meta) ? body.meta : {};
  const message: MockMessage = {
    id: faker.string.uuid(),
    message: typeof body.message === 'string' ? body.message : '',
    ...(typeof meta.image === 'string' ? { meta: { image: meta.image } } : {}),
    senderUserId: 0,
    createdTs: Date.now(),
    hoRead: true,
    tpRead: false,
  };
  conversation.messages.unshift(message);
  return [200, asSeenBy(userIdOf(config))(message)];
}

function tpProfile(config: AxiosRequestConfig): MockReply {
  const id = pieceAfter(config, 'users');
  const tradesperson = firstTradespeople(mockTradespeople.length).find((tp) => String(tp.id) === id);
  if (!tradesperson) return NOT_FOUND;
  return [
    200,
    {
      companyLogoUrl: tradesperson.profileImage?.uri,
      numberOfRatings: tradesperson.countRating % 500,
      averageRating: tradesperson.overAllCustomerRating,
      activeProfileStem:
        `${tradesperson.firstName}-${tradesperson.lastName}-${tradesperson.id}`.toLowerCase(),
      trades: [
        { name: 'Builder', isPrimaryTrade: true },
        { name: 'Plasterer / Renderer', isPrimaryTrade: false },
      ],
    },
  ];
}

export const chatHandlers: APIHandler[] = [
  {
    method: 'onGet',
    url: chatUrls.chatList,
    callback: (config) => {
      const limit = whole(queryValue(config, 'limit'), 10);
      const list = inOrder(allConversations(), queryValue(config, 'order'));
      return [
        200,
        {
          data: list.slice(0, limit).map((chat) => chatRecord(chat, userIdOf(config))),
          metadata: { total: list.length, offset: 0, limit },
        },
      ];
    },
  },
  {
    method: 'onGet',
    url: chatUrls.conversation,
    callback: (config) => {
      const conversation = conversationOf(config);
      return conversation ? [200, chatRecord(conversation, userIdOf(config))] : NOT_FOUND;
    },
  },
  {
    method: 'onPost',
    url: chatUrls.chatList,
    callback: (config) => {
      const { jobRef, tradespersonUserId } = jsonBody(config);
      const tradesperson = firstTradespeople(mockTradespeople.length).find(
        (tp) => tp.id === Number(tradespersonUserId),
      );
      if (!tradesperson || typeof jobRef !== 'number')
        return [
          400,
          { error: { errors: [{ code: 'BAD_REQUEST', message: 'Unknown tradesperson or job' }] } },
        ];
      return [200, chatRecord(addConversation(jobRef, tradesperson), userIdOf(config))];
    },
  },
  {
    method: 'onGet',
    url: chatUrls.messages,
    callback: (config) => {
      const conversation = conversationOf(config);
      if (!conversation) return NOT_FOUND;
      const offset = whole(queryValue(config, 'offset'), 0);
      const limit = whole(queryValue(config, 'limit'), 10);
      const page = conversation.messages.slice(offset * limit, (offset + 1) * limit);
      return [
        200,
        {
          data: page.map(asSeenBy(userIdOf(config))),
          metadata: { total: conversation.messages.length, offset, limit },
        },
      ];
    },
  },
  { method: 'onPut', url: chatUrls.messages, callback: sendMessage },
  {
    method: 'onPut',
    url: chatUrls.conversation,
    callback: (config) => {
      const conversation = conversationOf(config);
      if (!conversation) return NOT_FOUND;
      const { messageIds } = jsonBody(config);
      const ids = new Set(Array.isArray(messageIds) ? messageIds : []);
      for (const message of conversation.messages) if (ids.has(message.id)) message.hoRead = true;
      return [200, { data: { updated: ids.size } }];
    },
  },
  { method: 'onGet', url: chatUrls.tpProfile, callback: tpProfile },
];
