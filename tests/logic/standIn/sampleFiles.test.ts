// The sample store: every sample the catalogue offers is there, and no request with a token is served.
import { describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import {
  FnoReportsCategory,
  GroupReportsCategories,
  PmsReportCategories,
} from '../../../src/screens/reports/ReportCatalogue';
import { withSampleStandIn } from '../sampleAccount';

let standIn: StandIn;
withSampleStandIn((sample) => ({ standIn } = sample));

/**
 * Collects the PDF and Excel locations of all three catalogues and drops the nulls of reports
 * without a sample.
 */
const locations = [...PmsReportCategories, ...GroupReportsCategories, FnoReportsCategory]
  .flatMap((category) => category.Reports)
  .flatMap((entry) => [entry.PreviewPdfUrl, entry.PreviewExcelUrl])
  .filter((location): location is string => location !== null);

const fetchSample = (location: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.url}${new URL(location).pathname}`, { headers });

describe('the sample store', () => {
  it('serves every catalogue sample as its kind', async () => {
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(locations.length).toBeGreaterThan(40);
    // The set fetches a location once even when several reports share it.
    for (const location of new Set(locations)) {
      const answer = await fetchSample(location);
      expect(answer.status, location).toBe(200);
      const head = Buffer.from(await answer.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1');
      // A workbook is a zip archive, so it must open with the zip local header signature.
      expect(head, location).toBe(location.endsWith('.pdf') ? '%PDF' : 'PK\u0003\u0004');
    }
  });

  it('refuses a request that carries a token', async () => {
    const answer = await fetchSample(locations[0]!, { Authorization: 'bearer abc' });
    expect(answer.status).toBe(400);
  });
});
