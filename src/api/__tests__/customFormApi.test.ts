/*
 * Checks the custom form calls against a fake server through a table of rows, pairing a call with
 * the request it must send, the answer it receives and the value its promise must give. `call` is
 * a function, so nothing is sent while the table is being built; the requests start once
 * testApiCases gets the table and the server on the last line. The shared `answer` record serves
 * both as server answer and as expected result, which pins that the body reaches the caller
 * unchanged.
 */
import {
  customFormAnswerCreate,
  customFormAnswerDelete,
  customFormAnswerEdit,
  customFormAnswerGet,
  customFormAnswerSearch,
  customFormSearch,
} from '@/api/customFormApi';

import { type ApiCase, testApiCases } from '../../../test/apiCase';
import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const answer = {
  id: 'a1',
  name: 'Objectifs',
  status: 'draft',
  content: [{ type: 'questionFreeText', label: 'Votre objectif ?' }],
  answers: [],
};
/**
 * The null entry beside a filled one must survive both ways: in the PATCH body and in the record
 * handed back.
 */
const answers = [null, { value: ['Le matin'] }];

const cases: ApiCase[] = [
  {
    name: 'customFormSearch',
    call: () => customFormSearch('101'),
    request: { method: 'GET', path: 'customForm?clubId=101' },
    answer: { json: [{ id: 'f1', name: 'Objectifs' }] },
    result: [{ id: 'f1', name: 'Objectifs' }],
  },
  {
    name: 'customFormSearch with a club id to form-encode',
    // This query is form-encoded: the spaces turn into + and the & into %26. An id in a path
    // differs, as 'a 1' further down becomes a%201.
    call: () => customFormSearch('1 & 2'),
    request: { method: 'GET', path: 'customForm?clubId=1+%26+2' },
    answer: { json: [] },
    result: [],
  },
  {
    name: 'customFormAnswerSearch',
    call: () => customFormAnswerSearch(),
    request: { method: 'GET', path: 'customFormAnswer' },
    answer: { json: [answer] },
    result: [answer],
  },
  {
    name: 'customFormAnswerCreate',
    call: () => customFormAnswerCreate('101', 'f1'),
    request: {
      method: 'POST',
      path: 'customFormAnswer',
      body: { clubId: '101', customFormId: 'f1' },
    },
    answer: { status: 201, json: answer },
    result: answer,
  },
  {
    name: 'customFormAnswerGet',
    call: () => customFormAnswerGet('a1'),
    request: { method: 'GET', path: 'customFormAnswer/a1' },
    answer: { json: answer },
    result: answer,
  },
  {
    name: 'customFormAnswerEdit with the answers',
    call: () => customFormAnswerEdit('a1', { answers }),
    request: { method: 'PATCH', path: 'customFormAnswer/a1', body: { answers } },
    answer: { json: { ...answer, answers } },
    result: { ...answer, answers },
  },
  {
    name: 'customFormAnswerEdit to submit',
    // A 204 carries no body, so the caller gets undefined, not the edited record.
    call: () => customFormAnswerEdit('a 1', { status: 'submitted' }),
    request: { method: 'PATCH', path: 'customFormAnswer/a%201', body: { status: 'submitted' } },
    answer: { status: 204 },
    result: undefined,
  },
  {
    name: 'customFormAnswerDelete',
    call: () => customFormAnswerDelete('a1'),
    request: { method: 'DELETE', path: 'customFormAnswer/a1' },
    answer: { status: 204 },
    result: undefined,
  },
  {
    // A link's crafted id stays one segment: it never reaches another resource.
    name: 'customFormAnswerGet with an id that climbs the path',
    call: () => customFormAnswerGet('../../athlete/me'),
    request: { method: 'GET', path: 'customFormAnswer/..%2F..%2Fathlete%2Fme' },
    answer: { json: answer },
    result: answer,
  },
];

testApiCases(server, cases);
