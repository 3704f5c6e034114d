import { apiClient } from '@/services/api/apiClient';
import { mockJobs } from '@/mock/fixtures/jobs';

import { answer, anyStatus, statusOf, withMockServer } from '@test/mockServer';

withMockServer();

describe('the chat requests', () => {
  const chats = '/api/chat/v1.0/users/5/conversations';
  const [tradesperson] = mockJobs[2].tradesmanDetails;

  test('a conversation is created, found by its code, written in and read back newest first', async () => {
    const { data: created } = await answer(
      apiClient.post(chats, { jobRef: 77, message: 'Hello', tradespersonUserId: tradesperson.id }),
    );
    expect(created.code).toBe(`5_${tradesperson.id}_77`);
    // The conversation names the tradesperson as their card does.
    expect(created.tradespersonName).toBe(tradesperson.companyName);
    const code = encodeURIComponent(created.code);
    expect((await answer(apiClient.get(`${chats}/${code}`))).data.jobRef).toBe(77);

    await answer(
      apiClient.put(`${chats}/${code}/message`, { message: 'Are you free on Monday?', senderUserId: 5 }),
    );
    const { data: page } = await answer(
      apiClient.get(`${chats}/${code}/message?order=desc&offset=0&limit=10`),
    );
    expect(page.data[0]).toEqual(
      expect.objectContaining({ message: 'Are you free on Monday?', senderUserId: 5 }),
    );

    const { data: receipts } = await answer(
      apiClient.put(`${chats}/${code}`, { messageIds: [page.data[0].id], read: true }),
    );
    expect(receipts.data).toBeDefined();
  });

  test('the list comes in the order asked for: by latest message, newest first for desc', async () => {
    const latest = (chat: { latestMessage?: { createdTs: number } }) => chat.latestMessage?.createdTs ?? 0;
    const desc = (await answer(apiClient.get(`${chats}?order=desc&offset=0&limit=30`))).data.data;
    const asc = (await answer(apiClient.get(`${chats}?order=asc&offset=0&limit=30`))).data.data;
    expect(desc.length).toBeGreaterThan(2);
    expect(desc.map(latest)).toEqual([...desc.map(latest)].sort((a, b) => b - a));
    expect(asc.map(latest)).toEqual([...desc.map(latest)].reverse());
  });

  test('the list holds the seeded conversations in pages of the asked size', async () => {
    const { data } = await answer(apiClient.get(`${chats}?order=desc&offset=0&limit=1`));
    expect(data.data).toHaveLength(1);
    expect(data.metadata.total).toBeGreaterThan(1);
  });

  test('an unknown conversation is not found, so the app creates one', async () => {
    expect(await statusOf(apiClient.get(`${chats}/5_1_2`, anyStatus))).toBe(404);
  });

  test("a tradesperson's profile is answered", async () => {
    const { data } = await answer(apiClient.get(`/api/tp/v1.0/users/${tradesperson.id}/profile`));
    expect(data).toEqual(
      expect.objectContaining({ activeProfileStem: expect.any(String), trades: expect.any(Array) }),
    );
  });
});
