/**
 * In the page: the app's Priests tab over a reply of 5,000 persons with their encrypted
 * fields, from the tab's opening until its list is scrolled to the end, with the reply decoded
 * on the worker pool as the app does; and for comparison the same reply decoded in place and
 * every line drawn at once.
 */
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../../../src/app/AppNavigator';
import { Messenger } from '../../../src/app/Messenger';
import { MyApp } from '../../../src/app/MyApp';
import { Http } from '../../../src/platform/http/Http';
import { fakePlatform, Platform } from '../../../src/platform/Platform';
import { directoryPages } from '../../../src/screens/districts/directoryPages';
import { PriestsItem } from '../../../src/screens/priests/PriestsPage';
import { priestItems, type PriestItem } from '../../../src/screens/priests/PriestsPageState';
import { EncryptDecryptHelper } from '../../../src/utils/EncrtptDecrypt';
import { ParseWorkerPool } from '../../../src/utils/worker/ParseWorkerPool';
import { BENCH_FIELD_KEY } from '../../homeFeedFixture';
import { pause, scrollToEnd, until, watchLongTasks } from '../../inPage';
import { directoryParsers } from '../../../src/response/parsers/directoryParsers';

export interface PriestsListRun {
  /** Longest long-task entry; 0 when no task reached 50 ms. */
  longestTaskMs: number;
  totalMs: number;
}

declare global {
  interface Window {
    runPriestsListBench?: (runs: number) => Promise<{ worker: PriestsListRun[]; inPlace: PriestsListRun[]; persons: number; replyBytes: number }>;
  }
}

const PERSONS = 5_000;

/** A Priests reply: bishops and priests, each with the seven personal fields encrypted. */
function makePriestsReply(count: number): string {
  EncryptDecryptHelper.setKeyText(BENCH_FIELD_KEY);
  const enc = (t: string) => EncryptDecryptHelper.EncryptDatas(t);
  const person = (i: number, type: number) => ({
    id: 10_000 + i, parish_id: 1 + (i % 40), designation_id: type, institute_id: 1, user_status: 1, user_id: i + 1, user_type_id: type,
    date_created: '2024-06-01 10:00:00', date_modified: '2024-06-01 10:00:00', house_id: null, house_member_type_id: null,
    is_same_diocese: 1, order_by: i, ecclesiastical_district_id: 1 + (i % 5),
    users: {
      id: i + 1, address: enc(`${i + 1} Church Road, Elmbrook`), email_id: enc(`person${i + 1}@example.org`), f_name: enc(`Person`),
      l_name: enc(`${i + 1}`), password: enc(''), phone: enc(`98470${String(i).padStart(5, '0')}`), user_name: enc(`person${i + 1}`),
      profile_image: null, user_category: 3, user_type: type, user_status: 1, institute_id: 1, pin_code: 682001,
    },
    designations: { id: type, designation: type === 2 ? 'Bishop' : 'Parish Priest', institute_id: 1, status: 1, user_type_id: type, order_by: type },
  });
  const bishops = Array.from({ length: 20 }, (_, i) => person(i, 2));
  const priests = Array.from({ length: count - 20 }, (_, i) => person(i + 20, 3));
  return JSON.stringify({ success: true, description: 'Ok', data: [{ user_type_id: 2, users: bishops }, { user_type_id: 3, users: priests }] });
}

/** The baseline: the reply decoded in place, every line of the tab drawn at once. */
function WholeList({ body }: { body: string }) {
  const [items, setItems] = useState<PriestItem[]>();
  useEffect(() => {
    void ParseWorkerPool.runInPlace(directoryParsers.parsePriestGroupResponse, body).then((reply) => setItems(priestItems(reply.data)));
  }, [body]);
  return createElement(
    'div',
    { role: 'list', 'aria-label': 'Priests', style: { flex: 1, minHeight: 0, overflowY: 'auto' } },
    items?.map((item, i) => createElement('div', { key: i, role: 'listitem' }, createElement(PriestsItem, { item, onOpen: () => {} }))),
  );
}

window.runPriestsListBench = async (runs: number) => {
  Platform.current = fakePlatform();
  const body = makePriestsReply(PERSONS);
  Http.client = { send: async () => ({ status: 200, body }) };
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  void navigator.push(createElement('div'));
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;width:412px;height:915px';
  document.body.append(host);
  createRoot(host).render(createElement(MyApp, { navigator, messenger }));
  await until(() => navigator.stack.length === 1, 'the app');
  const list = () => document.querySelector<HTMLElement>('[role="list"][aria-label="Priests"]');
  const lastRow = () => document.querySelector(`[data-row-title="Person ${PERSONS}"]`);

  const once = async (tab: () => ReactElement): Promise<PriestsListRun> => {
    (globalThis as { gc?: () => void }).gc?.();
    await pause(100);
    const longTasks = watchLongTasks();
    const started = performance.now();
    // The tab's page, as the landing screen shows it, over the stack.
    void navigator.push(createElement('div', { style: { height: '100%', display: 'flex', flexDirection: 'column' } }, tab()));
    await until(() => list()?.querySelector('[data-row-title="Person 1"]') != null, 'the list');
    await scrollToEnd(list()!);
    if (!lastRow()) throw new Error('the list did not reach its end');
    const totalMs = performance.now() - started;
    await pause(200);
    const tasks = longTasks.stop();
    navigator.pop();
    await until(() => navigator.stack.length === 1, 'the list to close');
    return { longestTaskMs: tasks.longestMs, totalMs };
  };

  const page = () => directoryPages.PriestsPage();
  const whole = () => createElement(WholeList, { body });
  await once(page); // warm-up: fetches the page's code and starts the workers
  const worker: PriestsListRun[] = [];
  for (let i = 0; i < runs; i++) worker.push(await once(page));
  const inPlace: PriestsListRun[] = [];
  for (let i = 0; i < runs; i++) inPlace.push(await once(whole));
  return { worker, inPlace, persons: PERSONS, replyBytes: body.length };
};
