/*
 * Runs saves of a form over a shared record and checks the body sent, what the record takes, which
 * bar shows and which page closes. The tests give save() a send function whose reply is either
 * fixed or held back, so they can act while a save is under way. The page closes only after the
 * success bar, so the fake clock must be advanced before a test looks for a closed page.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { anyText, defineRecord, int, RecordFormatError, text, with_ } from '../utils/codec/JsonRecord';
import { ReplyFormatError } from '../utils/ReplyFormatError';
import { AppNavigator } from './AppNavigator';
import { FormState, type SaveReply } from './FormState';
import { Messenger } from './Messenger';

class Household extends defineRecord('Household', { id: int, head: text, ward: int }) {}

class HouseholdForm extends FormState<Household> {}

const TEXTS = { success: 'Added Sucessfully', failure: 'Unable to continue. Please try again later...' };

/** A list page that opened the form over a shared record; the user has typed a new head. */
function openForm() {
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  void navigator.push(createElement('list'));
  const shared = Object.assign(new Household(), { id: 4, head: 'Old', ward: 2 });
  const form = new HouseholdForm(shared);
  const pushed = navigator.push<boolean>(createElement('form'));
  const renders = vi.fn();
  form.attach({ navigator, messenger, pageKey: navigator.stack[1].key }, renders);
  // Head becomes the form's only written key, so the id 4 and ward 2 in a body come from the
  // shared record, not from the draft.
  form.set('head', 'New');
  return { navigator, messenger, shared, form, pushed, renders };
}

/**
 * A call whose outcome the test decides later. The promise is made once, outside send, so repeated
 * sends would share one outcome. Its executor runs synchronously, so answer and fail are set
 * before the return.
 */
function held() {
  let answer!: (reply: SaveReply | undefined) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<SaveReply | undefined>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { send: vi.fn((_draft: Household) => promise), answer, fail };
}

const pages = (n: AppNavigator) => n.stack.map((p) => p.element.type);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FormState.save outcomes', () => {
  // Columns: name, what send does, what save() resolves to, and the red bar's text. Only a success
  // of exactly true is taken: { description: 'Done?' } has no flag, so it is a refusal that shows
  // its own words. Empty or "null" words fall back to the failure text, as does a rejected call,
  // whose error must not reach the caller.
  it.each<[string, () => Promise<SaveReply | undefined>, boolean, string | undefined]>([
    ['success', async () => ({ success: true, description: 'Saved' }), true, undefined],
    ['refusal with the service\'s words', async () => ({ success: false, description: 'Ward is closed' }), false, 'Ward is closed'],
    ['refusal without words', async () => ({ success: false, description: '' }), false, TEXTS.failure],
    ['refusal whose words are "null"', async () => ({ success: false, description: 'null' }), false, TEXTS.failure],
    ['a reply without a success flag', async () => ({ description: 'Done?' }), false, 'Done?'],
    ['no result (401)', async () => undefined, false, TEXTS.failure],
    ['transport failure', () => Promise.reject(new TypeError('Failed to fetch')), false, TEXTS.failure],
    ['an undecodable reply', () => Promise.reject(new ReplyFormatError('CommonResponse: the reply is not JSON')), false, TEXTS.failure],
    ['a reply of the wrong shape', () => Promise.reject(new RecordFormatError('CommonResponse.success', 'boolean', 'yes')), false, TEXTS.failure],
    ['time-out', () => Promise.reject(new DOMException('timed out', 'TimeoutError')), false, TEXTS.failure],
    ['an aborted call', () => Promise.reject(new DOMException('aborted', 'AbortError')), false, TEXTS.failure],
  ])('%s', async (_, send, taken, refusal) => {
    const { navigator, messenger, shared, form, pushed } = openForm();
    const sendSpy = vi.fn((_draft: Household) => send());
    await expect(form.save(sendSpy, TEXTS)).resolves.toBe(taken);

    expect(sendSpy).toHaveBeenCalledTimes(1);
    expect(sendSpy.mock.calls[0][0]).toMatchObject({ id: 4, head: 'New', ward: 2 });
    expect(sendSpy.mock.calls[0][0]).not.toBe(form.draft);
    expect(form.busy).toBe(false);
    expect(messenger.snackBar).toMatchObject(taken ? { message: TEXTS.success, success: true } : { message: refusal, success: false });
    expect(form.draft.head).toBe('New'); // everything typed is kept either way

    // Lets the success bar run out, since the page closes after it. For a refusal the same wait
    // shows that no close is pending.
    await vi.advanceTimersByTimeAsync(1000);
    if (taken) {
      expect(shared.head).toBe('New');
      expect(pages(navigator)).toEqual(['list']);
      await expect(pushed).resolves.toBe(true);
    } else {
      expect(shared.head).toBe('Old');
      expect(pages(navigator)).toEqual(['list', 'form']);
      // The user can try again.
      await expect(form.save(async () => ({ success: true }), TEXTS)).resolves.toBe(true);
    }
  });
});

describe('FormState.save one at a time', () => {
  it('ignores a second tap while busy and any save after a success until the page has closed', async () => {
    const { form, navigator } = openForm();
    const call = held();
    const first = form.save(call.send, TEXTS);
    expect(form.busy).toBe(true);
    // Turned away by canSave before the queue is reached, so it resolves at once instead of
    // waiting for the held call.
    await expect(form.save(call.send, TEXTS)).resolves.toBe(false);
    expect(call.send).toHaveBeenCalledTimes(1);

    call.answer({ success: true });
    await expect(first).resolves.toBe(true);
    // Busy is false again by now; the saved flag is what blocks another send.
    await expect(form.save(call.send, TEXTS)).resolves.toBe(false); // during the success bar
    expect(call.send).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pages(navigator)).toEqual(['list']);
  });

  it('clears busy when the call fails, so the form can be sent again', async () => {
    const { form, renders } = openForm();
    const call = held();
    const first = form.save(call.send, TEXTS);
    call.fail(new DOMException('timed out', 'TimeoutError'));
    await first;
    expect(form.busy).toBe(false);
    expect(renders).toHaveBeenCalled();
    await expect(form.save(async () => ({ success: false }), TEXTS)).resolves.toBe(false);
  });

  it('commits what was sent, not what was typed while the call ran', async () => {
    const { form, shared } = openForm();
    const call = held();
    const saving = form.save(call.send, TEXTS);
    // Keys and values were copied at the tap, so this changes the draft only: the record gets
    // 'New' while the draft keeps 'Typed later'.
    form.set('head', 'Typed later');
    call.answer({ success: true });
    await saving;
    expect(shared.head).toBe('New');
    expect(form.draft.head).toBe('Typed later');
  });
});

describe('FormState.save when the page has moved', () => {
  it('a success for a page already left updates the shared record but closes nothing and shows nothing', async () => {
    const { form, navigator, messenger, shared, pushed } = openForm();
    const call = held();
    const saving = form.save(call.send, TEXTS);
    navigator.pop(); // back, while the call runs
    // Leaving takes both steps: the pop settles the push with undefined, and detach() unmounts the
    // form state, so sendNow still commits but skips the bar and the close.
    form.detach();
    await expect(pushed).resolves.toBeUndefined(); // the opener does not refresh
    call.answer({ success: true });
    await saving;
    await vi.advanceTimersByTimeAsync(1000);
    expect(shared.head).toBe('New');
    expect(pages(navigator)).toEqual(['list']);
    expect(messenger.snackBar).toBeUndefined();
  });

  it('a success while another page covers the form closes neither of them', async () => {
    const { form, navigator, messenger } = openForm();
    const call = held();
    const saving = form.save(call.send, TEXTS);
    // The form is still mounted beneath the picker, so its green bar shows. Closing is for the top
    // page only; a plain pop here would take the picker away instead.
    void navigator.push(createElement('picker'));
    call.answer({ success: true });
    await saving;
    expect(messenger.snackBar?.success).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pages(navigator)).toEqual(['list', 'form', 'picker']);
  });
});

describe('FormState.save: a late success never undoes another save', () => {
  type Outcome = 'success' | 'refusal' | 'failure';
  // A refusal is a reply with success false, a failure is a rejected call. Both end the save
  // without a commit, and both must let the next save in the queue go out.
  const settle = (call: ReturnType<typeof held>, outcome: Outcome) =>
    outcome === 'failure' ? call.fail(new TypeError('Failed to fetch')) : call.answer({ success: outcome === 'success' });

  /** Forms over one shared record, each pushed over a list page. */
  function sharedForms() {
    const navigator = new AppNavigator();
    const messenger = new Messenger();
    void navigator.push(createElement('list'));
    const shared = Object.assign(new Household(), { id: 4, head: 'Old', ward: 2 });
    const open = () => {
      const form = new HouseholdForm(shared);
      void navigator.push(createElement('form'));
      form.attach({ navigator, messenger, pageKey: navigator.stack.at(-1)!.key }, () => {});
      return form;
    };
    const leave = (form: HouseholdForm) => {
      navigator.pop();
      form.detach();
    };
    return { shared, open, leave };
  }

  // The first body sent, as a plain object. Use it only once send has run: before that there is no
  // first call to read.
  const body = (call: ReturnType<typeof held>) => ({ ...call.send.mock.calls[0][0] });

  // Columns: outcome of the first save, outcome of the second, the body the second sends, and the
  // record at the end. In 'the second refused' the first save commits head 'New', so the second
  // body has 'New' and 5; its refusal then leaves ward at 2. Where the first is not taken, head
  // stays 'Old' throughout, because the second form wrote only ward.
  it.each<[string, Outcome, Outcome, { head: string; ward: number }, { head: string; ward: number }]>([
    ['both taken', 'success', 'success', { head: 'New', ward: 5 }, { head: 'New', ward: 5 }],
    ['the first refused', 'refusal', 'success', { head: 'Old', ward: 5 }, { head: 'Old', ward: 5 }],
    ['the first failed on the way', 'failure', 'success', { head: 'Old', ward: 5 }, { head: 'Old', ward: 5 }],
    ['the second refused', 'success', 'refusal', { head: 'New', ward: 5 }, { head: 'New', ward: 2 }],
    ['the second failed on the way', 'success', 'failure', { head: 'New', ward: 5 }, { head: 'New', ward: 2 }],
  ])('a form saved and left, then a second form on the same record: %s', async (_, first, second, secondBody, final) => {
    const { shared, open, leave } = sharedForms();
    const a = open();
    a.set('head', 'New');
    const callA = held();
    const savingA = a.save(callA.send, TEXTS);
    // Leaving does not cancel the save: it keeps its turn in the shared record's queue.
    leave(a); // back, before the reply

    const b = open(); // drawn from the record as it still is: head "Old"
    expect(b.draft.head).toBe('Old');
    b.set('ward', 5);
    const callB = held();
    const savingB = b.save(callB.send, TEXTS);
    await Promise.resolve();
    expect(callB.send).not.toHaveBeenCalled(); // waits for the first, and shows busy meanwhile
    expect(b.busy).toBe(true);
    expect(body(callA)).toMatchObject({ head: 'New', ward: 2 });

    settle(callA, first);
    await savingA;
    await vi.waitFor(() => expect(callB.send).toHaveBeenCalledTimes(1));
    expect(body(callB)).toMatchObject(secondBody); // built when it went out, on what the first committed
    settle(callB, second);
    await savingB;
    expect({ head: shared.head, ward: shared.ward }).toEqual(final);
  });

  it('a form opened before another\'s save builds on what that save committed and commits only its own key', async () => {
    const { shared, open } = sharedForms();
    const early = open(); // its copy says ward 2
    const later = open();
    later.set('ward', 5);
    await later.save(async () => ({ success: true }), TEXTS);
    expect(shared.ward).toBe(5);

    early.set('head', 'New');
    const call = held();
    const saving = early.save(call.send, TEXTS);
    await vi.waitFor(() => expect(call.send).toHaveBeenCalled());
    // This form never wrote ward, so its copy's 2 is passed over and the record's 5 goes out.
    // Sending the whole draft would undo the other save.
    expect(body(call)).toMatchObject({ head: 'New', ward: 5 });
    call.answer({ success: true });
    await saving;
    expect({ head: shared.head, ward: shared.ward }).toEqual({ head: 'New', ward: 5 });
    expect(early.draft.ward).toBe(2); // the form's own copy, never sent for a key it did not write
  });

  it('a key the form wrote as absent is sent as null and commits as absent; its typed "null" goes as typed', async () => {
    class Card extends defineRecord('Card', { id: int, pin: with_(anyText, { absentAsNull: true }), note: with_(anyText, { absentAsNull: true }) }) {}
    class CardForm extends FormState<Card> {}
    const shared = Card.fromJson({ id: 1, pin: '686001' });
    // An absent note reads as the text "null", the same value a user could type. Only the keys the
    // form wrote tell the two apart when the body is encoded.
    expect(shared.note).toBe('null');
    const form = new CardForm(shared);
    const navigator = new AppNavigator();
    void navigator.push(createElement('form'));
    form.attach({ navigator, messenger: new Messenger(), pageKey: navigator.stack[0].key }, () => {});
    // Writing undefined still makes pin the form's own key; otherwise the body would keep '686001'
    // from the shared record.
    form.set('pin', undefined);
    form.set('note', 'null');
    let sent: unknown;
    // Encoded inside send because writeAsTyped is applied to this body, not to the shared record,
    // whose note therefore encodes as null further down.
    await form.save(async (b) => ((sent = b.toJson()), { success: true }), TEXTS);
    expect(sent).toEqual({ id: 1, pin: null, note: 'null' });
    expect('pin' in shared).toBe(false);
    expect(shared.toJson()).toEqual({ id: 1, pin: null, note: null }); // carried along, the writer's rule again
  });
});
