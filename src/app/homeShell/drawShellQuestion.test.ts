/**
 * @jest-environment jsdom
 */
import type { ShellQuestionAction } from '../../core/performance/shellQuestion';
import { drawShellQuestion } from './drawShellQuestion';
import { shellQuestionOf, type ShellQuestion } from './shellJobDraft';

/**
 * Back and dismiss carry different words, so a label check also shows that the two controls were
 * not swapped.
 */
const CHROME = {
  title: 'Décrivez votre tâche',
  back: 'Retour',
  dismiss: 'Fermer',
  continue: 'Continuer',
};

/**
 * Builds a raw body whose first question can be read. The overrides are spread last, so a case
 * replaces just the fields it names; by default an empty object follows as a second question and
 * does not stop the first from being read.
 */
const question = (first: Record<string, unknown> = {}, more: unknown[] = [{}]) => ({
  routing_question: null,
  scoping_questions: [
    {
      id: '4011',
      title: 'Combien d’étagères ?',
      scoping_question_help_text: 'Un nombre approximatif suffit.',
      question_kind: 'multiple_choice_single_select',
      required: false,
      scoping_question_extra: {
        options: [
          { value: '40111', label_html: 'Une' },
          { value: '40112', label_html: 'Deux ou trois' },
        ],
      },
      ...first,
    },
    ...more,
  ],
});

describe('shellQuestionOf', () => {
  it('reads a single-select first question with its answers', () => {
    // The label_html of an option comes out as label, and required: false turns into optional:
    // true.
    expect(shellQuestionOf(question())).toEqual({
      fieldId: '4011',
      title: 'Combien d’étagères ?',
      helpText: 'Un nombre approximatif suffit.',
      answers: [
        { value: '40111', label: 'Une' },
        { value: '40112', label: 'Deux ou trois' },
      ],
      tracked: true,
      optional: true,
    });
  });

  // The bodies made with overrides spoil one thing in a readable question, so a null can be traced
  // to it. A title of one space counts as none. Repeated answer values matter because the drawing
  // keys its pills by value in a Map: with '1' twice, the second pill would replace the first, and
  // a tap on either would mark the second.
  it.each<[string, unknown]>([
    ['a routing question first', { ...question(), routing_question: { title: 'Which?' } }],
    ['no questions', { scoping_questions: [] }],
    ['not an object', 'oops'],
    ['a multi-select', question({ question_kind: 'multiple_choice_multi_select' })],
    ['a free text', question({ question_kind: 'free_text' })],
    ['a title with markup', question({ title: '<b>Combien</b>' })],
    ['no title', question({ title: ' ' })],
    ['an id that is no id', question({ id: 'a b/c' })],
    ['no answers', question({ scoping_question_extra: { options: [] } })],
    [
      'an answer asking for a text',
      question({
        scoping_question_extra: {
          options: [{ value: '1', label_html: 'Autre', has_text_input: true }],
        },
      }),
    ],
    [
      'the same answer twice',
      question({
        scoping_question_extra: {
          options: [
            { value: '1', label_html: 'Une' },
            { value: '1', label_html: 'Deux' },
          ],
        },
      }),
    ],
  ])('leaves %s to the app', (_name, body) => {
    expect(shellQuestionOf(body)).toBeNull();
  });
});

describe('drawShellQuestion', () => {
  // Empties the document's body before each drawing, so a search from document.body finds the
  // latest screen only. Without a question passed in, the default one is drawn.
  const draw = (onAction: (action: ShellQuestionAction) => boolean, shown?: ShellQuestion) => {
    const shell = document.createElement('div');
    document.body.replaceChildren(shell);
    const first = shown ?? (shellQuestionOf(question()) as ShellQuestion);
    return drawShellQuestion(shell, { question: first, chrome: CHROME, bottomInset: 20, onAction });
  };
  // Gives the matches in document order, so answers[1] is the second option, '40112'.
  const byTestId = (root: HTMLElement, id: string) =>
    Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));

  it('draws the header, the question and its answers as named controls, its texts as text', () => {
    // The title is put in after the reading, since shellQuestionOf refuses one with markup; this
    // way the drawing itself has to treat the tag as plain characters.
    const screen = draw(() => true, {
      ...(shellQuestionOf(question()) as ShellQuestion),
      title: 'Étagères <b>',
    });
    const [back] = byTestId(screen, 'homeShell.question.back');
    expect([back.getAttribute('role'), back.getAttribute('aria-label')]).toEqual([
      'button',
      'Retour',
    ]);
    expect(byTestId(screen, 'homeShell.question.dismiss')[0].getAttribute('aria-label')).toBe(
      'Fermer',
    );
    const headings = Array.from(screen.querySelectorAll('h1')).map((h) => h.textContent);
    expect(headings).toEqual(['Décrivez votre tâche', 'Étagères <b>']);
    expect(screen.querySelector('b')).toBeNull();
    const answers = byTestId(screen, 'homeShell.question.answer');
    expect(
      answers.map((a) => [
        a.getAttribute('role'),
        a.getAttribute('aria-label'),
        a.getAttribute('aria-checked'),
      ]),
    ).toEqual([
      ['radio', 'Une', 'false'],
      ['radio', 'Deux ou trois', 'false'],
    ]);
    expect(answers.every((a) => a.style.minHeight === '46px')).toBe(true);
    expect(byTestId(screen, 'homeShell.question.continue')[0].textContent).toBe('Continuer');
    expect(screen.style.bottom).toBe('20px');
  });

  it('hands the first action on and draws a chosen answer at once; later taps are not taken', () => {
    const actions: ShellQuestionAction[] = [];
    // Returning true marks the action as taken, which closes the question to further ones.
    const screen = draw((action) => {
      actions.push(action);
      return true;
    });
    const answers = byTestId(screen, 'homeShell.question.answer');
    // Clicks the pill inside the button, so the list's listener has to climb to the element that
    // holds data-value.
    (answers[1].firstElementChild as HTMLElement).click();
    expect(answers[1].getAttribute('aria-checked')).toBe('true');
    answers[0].click();
    // Back goes through the same guard as the answers, so after one taken action it no longer
    // reaches onAction.
    byTestId(screen, 'homeShell.question.back')[0].click();
    expect(actions).toEqual([{ kind: 'answer', values: ['40112'] }]);
    expect(answers[0].getAttribute('aria-checked')).toBe('false');
    expect(answers.every((a) => a.getAttribute('aria-disabled') === 'true')).toBe(true);
  });

  it('draws an answer not taken as it was', () => {
    const screen = draw(() => false);
    const [answer] = byTestId(screen, 'homeShell.question.answer');
    // A refusal returns before the pill is redrawn and before the question is closed, so a later
    // tap could still be handed on.
    answer.click();
    expect(answer.getAttribute('aria-checked')).toBe('false');
  });

  it('hands back and Continue on, and draws no Continue for a required question', () => {
    const actions: ShellQuestionAction[] = [];
    // push gives the new length, at least 1, so one expression both records the action and reports
    // it as taken.
    draw((action) => actions.push(action) > 0);
    byTestId(document.body, 'homeShell.question.continue')[0].click();
    // A second drawing is needed because the first screen has already taken its one action; the
    // guard belongs to each drawing.
    draw((action) => actions.push(action) > 0);
    byTestId(document.body, 'homeShell.question.dismiss')[0].click();
    expect(actions).toEqual([{ kind: 'continue' }, { kind: 'back' }]);
    // Were the required question refused, the null would become undefined and draw would fall back
    // to the optional default, whose Continue fails the check below.
    const required = draw(() => true, shellQuestionOf(question({ required: true })) ?? undefined);
    expect(byTestId(required, 'homeShell.question.continue')).toHaveLength(0);
  });
});
