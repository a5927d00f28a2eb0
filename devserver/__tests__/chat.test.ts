/*
 * Exercises the devserver's chat over HTTP as signed-in members and checks what each of them gets
 * back. A test signs in, posts bodies built by pollBody or sendBody through chat, and reads the
 * effect in a later poll, since a poll both reports (acks, typing) and collects (messages,
 * statuses, counts). The /__dev/ controls put messages in, force failures and show what was
 * stored. The order of calls matters: one member's poll changes what the other's next poll
 * returns.
 */
import { startTestDevServer, type Json } from './testDevServer';

const SANNE = 'KQZ-204815637';
const DAAN = 'KQZ-318406152';
const NOOR = 'KQZ-572039481';
const LOTTE = 'KQZ-427519308';
const INEKE = 'KQZ-617280394';
const DEVICE = 'a'.repeat(64);

const dev = startTestDevServer();
/**
 * The dev object stays in use for dev.now: a number taken out here would be a copy, and moving it
 * would leave the clock where it was.
 */
const { control, identity, signIn } = dev;

const chat = (token: string, body: unknown, headers: Record<string, string> = {}) =>
  dev.groupPost('/api/kqzagent/chat.php', token, body, headers);

/**
 * A valid poll that reports nothing. Overrides are spread last, so even acks: undefined replaces
 * the default, and JSON then leaves that key out.
 */
const pollBody = (fields: Json = {}) => ({
  action: 'poll',
  device_id: DEVICE,
  history_ack: 0,
  acks: [],
  status_ids: [],
  read_acks: [],
  typing_to: '',
  ...fields,
});

/**
 * 32 lower-case hex digits: id(1) is 31 zeros and a 1, id(100) ends in 64.
 */
const id = (n: number) => n.toString(16).padStart(32, '0');
/**
 * The same n gives the same message id, so calling it twice makes a resend, and another text with
 * the same n makes a conflict.
 */
const sendBody = (n: number, text = 'Hallo', recipient = DAAN) => ({
  action: 'send',
  recipient,
  kind: 'text',
  text,
  message_id: id(n),
});

describe('identity routes of the chat', () => {
  test('tendro_chat_contacts names the member and their contacts', async () => {
    const token = await signIn(DAAN);
    const { status, json } = await identity('tendro_chat_contacts', {}, token);
    expect(status).toBe(200);
    expect(json.user).toMatchObject({ kqz_number: DAAN });
    expect((json.contacts as Json[]).map((c) => c.kqz_number)).toEqual([SANNE, NOOR, LOTTE, INEKE]);
    expect((await identity('tendro_chat_contacts', {})).status).toBe(401);
  });

  test('tendro_profile_photo gives the photo as bare Base64, or nothing', async () => {
    const token = await signIn(SANNE);
    const daan = await identity('tendro_profile_photo', { kqz_number: DAAN }, token);
    expect(daan.json).toMatchObject({ ok: true, kqz_number: DAAN });
    expect(String(daan.json.photo_data)).toMatch(/^iVBORw0KGgo/);
    const noor = await identity('tendro_profile_photo', { kqz_number: NOOR }, token);
    expect(noor.json.photo_data).toBe('');
    expect((await identity('tendro_profile_photo', {}, token)).status).toBe(400);
  });
});

describe('the chat path', () => {
  test.each<[string, Record<string, string>]>([
    ['no second header', { 'X-KQZ-ID-Authorization': '' }],
    ['a second header with another token', { 'X-KQZ-ID-Authorization': 'Bearer other' }],
  ])('refuses %s with 401', async (_what, headers) => {
    const token = await signIn(DAAN);
    expect((await chat(token, pollBody(), headers)).status).toBe(401);
  });

  // Each row spoils one field of an otherwise valid body, so the 400 belongs to that field. The
  // ids in the 101 row are well formed and differ; their number is what is refused.
  test.each<[string, Json]>([
    ['a short device id', { device_id: 'abc' }],
    ['a history_ack as text', { history_ack: '0' }],
    ['acks missing', { acks: undefined }],
    ['an ack with an upper-case id', { acks: [{ sender: SANNE, message_id: 'A'.repeat(32) }] }],
    ['101 status questions', { status_ids: Array.from({ length: 101 }, (_, i) => id(i)) }],
    ['typing to a stranger', { typing_to: 'KQZ-999999999' }],
  ])('refuses a poll with %s', async (_what, fields) => {
    const token = await signIn(DAAN);
    expect((await chat(token, pollBody(fields))).status).toBe(400);
  });

  test('a message goes from one member to the other with delivery, read receipt and counts', async () => {
    const sanne = await signIn(SANNE);
    const daan = await signIn(DAAN);
    // Both devices have polled once, so what follows is new to them.
    await chat(sanne, pollBody());
    const first = await chat(daan, pollBody());
    expect(first.json).toMatchObject({ success: true, history: [], unread_count: 0 });
    // SANNE is online because she polled just before; the others have not polled in this test.
    expect((first.json.contacts as Json[]).map((c) => [c.kqz, c.online])).toEqual([
      [SANNE, true],
      [NOOR, false],
      [LOTTE, false],
      [INEKE, false],
    ]);

    expect((await chat(sanne, sendBody(1))).json).toEqual({ success: true, state: 'queued' });
    const incoming = await chat(daan, pollBody());
    expect(incoming.json.messages).toEqual([
      expect.objectContaining({
        sender_kqz: SANNE,
        recipient_kqz: DAAN,
        message_id: id(1),
        text: 'Hallo',
      }),
    ]);
    expect(incoming.json).toMatchObject({ unread_by_sender: { [SANNE]: 1 }, unread_count: 1 });

    // The ack moves the message to delivered for its sender, while read_ids stays empty: receiving
    // and reading are reported apart.
    await chat(daan, pollBody({ acks: [{ sender: SANNE, message_id: id(1) }] }));
    const delivered = await chat(sanne, pollBody({ status_ids: [id(1)] }));
    expect(delivered.json).toMatchObject({ statuses: { [id(1)]: 'delivered' }, read_ids: [] });

    // The read receipt already counts in the reply to the poll that carries it: unread_count drops
    // from 1 to 0 at once.
    const read = await chat(daan, pollBody({ read_acks: [{ sender: SANNE, message_id: id(1) }] }));
    expect(read.json.unread_count).toBe(0);
    expect((await chat(sanne, pollBody({ status_ids: [id(1)] }))).json.read_ids).toEqual([id(1)]);
  });

  test('a send again under the same id stays one message; another text under it is refused', async () => {
    const sanne = await signIn(SANNE);
    await chat(sanne, sendBody(1));
    expect((await chat(sanne, sendBody(1))).json).toEqual({ success: true, state: 'queued' });
    // The id is taken by 'Hallo', so 'Anders' under it gives 409 and the stored count below stays
    // at one.
    expect((await chat(sanne, sendBody(1, 'Anders'))).status).toBe(409);
    const stored = await control('GET', `/__dev/chat/messages?member=${DAAN}`);
    expect(stored.messages).toHaveLength(1);
  });

  // Text is refused rather than repaired: ' hoi ' is not trimmed into 'hoi'. The id of 31
  // characters is one short of what id() makes.
  test.each<[string, Json]>([
    ['a text of blanks', sendBody(1, '   ')],
    ['an untrimmed text', sendBody(1, ' hoi ')],
    ['2001 characters', sendBody(1, 'x'.repeat(2001))],
    ['a stranger as recipient', sendBody(1, 'hoi', 'KQZ-999999999')],
    ['an attachment', { ...sendBody(1), kind: 'attachment' }],
    ['a 31-character id', { ...sendBody(1), message_id: 'a'.repeat(31) }],
  ])('refuses a send of %s', async (_what, body) => {
    const sanne = await signIn(SANNE);
    expect((await chat(sanne, body)).status).toBe(400);
  });

  test('history comes in pages of 20 after the acknowledged cursor, to the first message', async () => {
    const sanne = await signIn(SANNE);
    let cursor = 0;
    const texts: string[] = [];
    // The bound of 20 rounds keeps a cursor that does not move from looping for ever. With 300
    // messages, 15 full pages come first and the sixteenth is empty, which ends the loop.
    for (let page = 0; page < 20; page += 1) {
      const { json } = await chat(sanne, pollBody({ history_ack: cursor }));
      const rows = json.history as Json[];
      texts.push(...rows.map((r) => String(r.text)));
      expect(json.history_cursor as number).toBeGreaterThanOrEqual(cursor);
      cursor = json.history_cursor as number;
      if (rows.length < 20) break;
      expect(rows).toHaveLength(20);
    }
    expect(texts).toHaveLength(300);
    // Pages run from old to new, so the first text of the first page is the oldest message.
    expect(texts[0]).toBe('Hoi Sanne, dit is het allereerste bericht.');
  });

  test('a typing mark lasts 6 s after the poll that set it, and a poll without it ends it', async () => {
    const sanne = await signIn(SANNE);
    const daan = await signIn(DAAN);
    await chat(daan, pollBody({ typing_to: SANNE }));
    expect((await chat(sanne, pollBody())).json.typing).toEqual([DAAN]);
    // The mark is gone at exactly 6000 ms, so the limit itself no longer counts as typing.
    dev.now += 6000;
    expect((await chat(sanne, pollBody())).json.typing).toEqual([]);
    await chat(daan, pollBody({ typing_to: SANNE }));
    // No time passes here; the empty typing_to in this poll is what clears the mark.
    await chat(daan, pollBody());
    expect((await chat(sanne, pollBody())).json.typing).toEqual([]);
  });
});

describe('chat test controls', () => {
  test('a message posted as a member arrives, attachments included', async () => {
    const daan = await signIn(DAAN);
    await chat(daan, pollBody());
    await control('POST', '/__dev/chat/message', { from: NOOR, to: DAAN, text: 'Hoi Daan' });
    await control('POST', '/__dev/chat/message', {
      from: NOOR,
      to: DAAN,
      kind: 'attachment',
      file_name: 'foto.jpg',
    });
    const { json } = await chat(daan, pollBody());
    expect(json.messages).toEqual([
      expect.objectContaining({ text: 'Hoi Daan', kind: 'text' }),
      expect.objectContaining({ kind: 'attachment', attachment: { file_name: 'foto.jpg' } }),
    ]);
    // Two messages came in but the count is 1, so text and attachment do not both add to it.
    expect(json.unread_count).toBe(1);
  });

  test('a failure after the work keeps the message; what the app sent can be read back', async () => {
    const sanne = await signIn(SANNE);
    expect((await control('POST', '/__dev/chat/fail-after', { action: 'send' })).ok).toBe(true);
    // The send is stored before the 500 goes out, so a retry with the same id gets 200 and adds no
    // second message.
    expect((await chat(sanne, sendBody(1))).status).toBe(500);
    expect((await chat(sanne, sendBody(1))).status).toBe(200);
    expect(
      (await control('GET', `/__dev/chat/messages?member=${SANNE}&peer=${DAAN}`)).messages,
    ).toHaveLength(1);
    const received = await control('GET', `/__dev/chat/received?member=${SANNE}&action=send`);
    expect((received.received as Json[]).map((r) => (r.body as Json).message_id)).toEqual([
      id(1),
      id(1),
    ]);
  });

  test('the general failure rule answers a poll in the wrong shape', async () => {
    const daan = await signIn(DAAN);
    // Status 200 with contacts as text gives a reply that is valid JSON but not a proper poll
    // result; times: 1 lets the next poll through to the normal answer.
    await control('POST', '/__dev/fail', {
      path: '/api/kqzagent/chat.php',
      action: 'poll',
      status: 200,
      body: { success: true, contacts: 'nee' },
      times: 1,
    });
    expect((await chat(daan, pollBody())).json).toEqual({ success: true, contacts: 'nee' });
    expect((await chat(daan, pollBody())).json.contacts).toHaveLength(4);
  });
});
