/*
 * Checks how toolCallView turns a tool call into the line the chat shows. One table drives all
 * cases: status to icon and word, failure found in the results, the text shown for params and
 * result, and the redacted form with its labels.
 */
import { describe, expect, it } from 'vitest';
import { toolCallView, type AgentToolCall } from './toolCallView';

/**
 * Both flags are needed for the one-line form; the last table row sets only hide_details and still
 * gets the full view.
 */
const redacted = { hide_details: true, details_redacted: true };

describe('toolCallView', () => {
  // The row that is working with an error in its results pins the split between the two signals:
  // the icon already warns while the word still says "working…". Another row expects '"quoted"' to
  // come out as quoted, because JSON text is parsed before it is shown.
  it.each<[string, AgentToolCall, Partial<ReturnType<typeof toolCallView>>]>([
    ['running', { name: 'get_revenue', status: 'running' }, { icon: '⏳', word: 'working…', name: 'get_revenue' }],
    ['pending', { status: 'pending' }, { icon: '⏳', word: 'working…', name: 'tool' }],
    ['in progress', { status: 'in_progress' }, { icon: '⏳', word: 'working…' }],
    ['completed', { name: 'x', status: 'completed', results: '{"a":1}' }, { icon: '✓', word: 'done', result: '{"a":1}' }],
    ['failed', { status: 'failed' }, { icon: '⚠\uFE0F', word: 'failed' }],
    ['error status', { status: 'error' }, { icon: '⚠\uFE0F', word: 'failed' }],
    ['results with an error field', { status: 'completed', results: '{"error":"no"}' }, { icon: '⚠\uFE0F', word: 'failed' }],
    ['structured results naming a failure', { status: 'done', results: { state: 'FAILED' } }, { icon: '⚠\uFE0F', word: 'failed', result: '{"state":"FAILED"}' }],
    ['working with an error in results', { status: 'running', results: 'Error so far' }, { icon: '⚠\uFE0F', word: 'working…' }],
    ['text results that are not JSON', { status: 'completed', results: 'plain words' }, { result: 'plain words' }],
    ['JSON text that is a string', { status: 'completed', results: '"quoted"' }, { result: 'quoted' }],
    ['no results', { status: 'completed', arguments_string: '' }, { result: null, params: null }],
    ['params', { status: 'completed', arguments_string: '{"limit":5}' }, { params: '{"limit":5}' }],
    ['redacted, done, no labels', { status: 'completed', display_projection: redacted }, { form: 'redacted', line: '↳ Done' }],
    ['redacted, working, no labels', { status: 'running', display_projection: redacted }, { form: 'redacted', line: '↳ Working…' }],
    ['redacted, failed, no labels', { status: 'failed', display_projection: redacted }, { form: 'redacted', line: '↳ Failed' }],
    ['redacted with labels', { status: 'running', display_projection: { ...redacted, active_label: 'Reading…' } }, { line: '↳ Reading…' }],
    ['hidden but not redacted', { status: 'completed', display_projection: { hide_details: true } }, { form: 'full', word: 'done' }],
  ])('%s', (_what, call, expected) => {
    // toMatchObject compares only the fields a row names, so a row can leave out what it does not
    // test.
    expect(toolCallView(call)).toMatchObject(expected);
  });
});
