import { answerFromSource } from '../support/answerFromSource';

export type FakeRequest = {
  uri: string;
  headers: Headers;
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
};

/** What the fake server answers: source data to project onto the query, or errors. */
export type FakeAnswer = { data: Record<string, unknown> } | { errors: { message: string }[] };

/** A fetch that records each GraphQL request and answers it through `answer`. */
export function createFakeFetch(answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const requests: FakeRequest[] = [];
  const fakeFetch = jest.fn(async (uri: string, init: { body: string; headers: Record<string, string> }) => {
    const body = JSON.parse(init.body);
    const request: FakeRequest = {
      uri,
      headers: new Headers(init.headers),
      operationName: body.operationName,
      variables: body.variables ?? {},
      query: body.query,
    };
    requests.push(request);
    const reply = await answer(request);
    const json = 'data' in reply ? { data: answerFromSource(request.query, reply.data) } : reply;
    return new Response(JSON.stringify(json), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  return { fetch: fakeFetch as unknown as typeof fetch, requests };
}
