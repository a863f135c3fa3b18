/*
 * Feeds server answers to reportsSuccess and checks the verdict for a given marker. The rows cover
 * plain successes, negated markers, failure words inside and outside the marker's clause, and
 * answers that lack the marker.
 */
import { describe, expect, it } from 'vitest';
import { reportsSuccess, type SuccessMarker } from './success';

describe('reportsSuccess', () => {
  // Clause ends decide many rows. In "No errors. Saved successfully" the stop keeps NO out of the
  // marker's clause, so the answer is a success; "Success check failed" has no stop, so FAIL
  // counts against it. "UNSUCCESSFUL" does contain SUCCESS, but the UN right before it rules that
  // match out.
  it.each<[string, SuccessMarker, boolean]>([
    ['SUCCESS', 'SUCCESS', true],
    ['PIN created successfully', 'SUCCESS', true],
    ['1|Success|home', 'SUCCESS', true],
    ['Record saved', 'SAVED', true],
    ['Saved.', 'SAVED', true],
    ['No errors. Saved successfully', 'SAVED', true],
    ['Not all fields were read, the rest saved', 'SAVED', true],
    ['PIN creation UNSUCCESSFUL', 'SUCCESS', false],
    ['PIN change unsuccessful', 'SUCCESS', false],
    ['Not successful', 'SUCCESS', false],
    ['NOT SUCCESSFUL', 'SUCCESS', false],
    ['No success', 'SUCCESS', false],
    ['Record NOT SAVED', 'SAVED', false],
    ['The record could not be saved', 'SAVED', false],
    ['Your details were never saved', 'SAVED', false],
    ["Changes weren't saved", 'SAVED', false],
    ['Cannot be saved', 'SAVED', false],
    ['Success check failed', 'SUCCESS', false],
    ['Upload failed. Not saved', 'SAVED', false],
    ['1|Saved successfully|Mail to the approver failed', 'SUCCESS', true],
    ['Record saved. Reminder mail failed', 'SAVED', true],
    ['Mail failed; the leave was applied successfully', 'SUCCESS', true],
    ['Fail:\nSuccess', 'SUCCESS', true],
    ['Success! fail', 'SUCCESS', true],
    ['Saving failed', 'SAVED', false],
    ['Record saved', 'SUCCESS', false],
    ['Success', 'SAVED', false],
    ['Data Saved Successfully', 'DATA SAVED', true],
    ['Plan data not saved', 'DATA SAVED', false],
    ['Data not saved', 'DATA SAVED', false],
    ['Plan saved', 'DATA SAVED', false],
    ['', 'SUCCESS', false],
  ])('%j read for %s is %s', (answer, marker, success) => {
    expect(reportsSuccess(answer, marker)).toBe(success);
  });
});
