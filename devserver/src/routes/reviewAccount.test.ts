/*
 * Signs in as the review account on an in-process server and follows one finished task through the
 * feedback flow: dashboard, feedback request, posted review, feedback dimensions. Each later
 * request takes its ids from the task found in the first answer, so the steps must run in this
 * order. The second test sends no requests: it reads the fixtures directly and checks that client
 * 9001 has no task awaiting review.
 */
import { testServer } from '../testServer';
import { loadFixtures } from '../fixtures';

const REVIEW_ACCOUNT = 9003;
const BASE = '/api/v3/task_action_items/v1/client/post_appointment/feedback_requests';

/**
 * Compares with true strictly, so a task whose details lack needs_review, or hold it as text, is
 * left out.
 */
const awaitingReview = (groups: { tasks: { details: Record<string, unknown> }[] }[]) =>
  groups.flatMap((group) => group.tasks).filter((task) => task.details.needs_review === true);

describe('the review account', () => {
  it('signs in and lists a finished task awaiting review with an open feedback request', async () => {
    const server = testServer();
    const headers = server.signIn(REVIEW_ACCOUNT);
    const active = await server.app.inject({
      method: 'GET',
      url: '/api/v3.1/mobile-client/dashboard/active?per_page=20&page=1',
      headers,
    });
    // If no task awaits review, this leaves task undefined and the next line throws, which fails
    // the test at that point.
    const [task] = awaitingReview(active.json().items);
    const requestId = task.details.client_post_appointment_feedback_request_id as string;
    const request = await server.app.inject({
      method: 'GET',
      url: `${BASE}/${requestId}`,
      headers,
    });
    expect(request.json()).toMatchObject({
      state: 'open',
      virazo_review: { state: 'open' },
      virazo_tip: { state: 'open' },
    });

    // Posting the review closes the review part and leaves the tip open.
    const posted = await server.app.inject({
      method: 'PATCH',
      url: `${BASE}/${requestId}/virazo_review_details`,
      headers,
      payload: {
        virazo_review_detail: {
          rating: 5,
          public_review_text: 'Neat',
          closed_reason: 'client_submitted',
        },
      },
    });
    expect(posted.json()).toMatchObject({ virazo_review: { state: 'closed', rating: 5 } });
    const config = await server.app.inject({
      method: 'GET',
      url: `/api/v3/mobile-client/feedback/dimensions?source=invoice_email&job_id=${String(task.details.id)}&pellan_id=${String(task.details.pellan_id)}&poster_id=${REVIEW_ACCOUNT}`,
      headers,
    });
    expect(config.json()).toMatchObject({
      steps: ['rating', 'review'],
      pellan: { can_favorite: true },
    });
    await server.app.close();
  });

  it('keeps the demo client free of the prompt: none of its active tasks awaits review', () => {
    const demoGroups = loadFixtures().tasks.active.filter((entry) => entry.client_id === 9001);
    // Without this check, fixtures holding no groups for client 9001 would satisfy the next
    // expectation without a single task being examined.
    expect(demoGroups.length).toBeGreaterThan(0);
    expect(awaitingReview(demoGroups.map((entry) => entry.group) as never).length).toBe(0);
  });
});
