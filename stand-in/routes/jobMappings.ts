// What a saved mapping form or a deleted mapping does to the rows of the jobs that use the favourite:
// the service keeps mappings per favourite, so every waiting job of it sees the change.
import type { StoredImport } from './jobStore.ts';

type Value = Record<string, unknown>;

const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? NaN));
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

const ofFavorite = (jobs: StoredImport[], favoriteId: number) =>
  jobs.filter((j) => j.row.FavoriteID === favoriteId);

const PORTFOLIO_FORMS = new Set(['SETIMPORTPFMAPPING']);
const FOLIO_FORMS = new Set(['SETIMPORTMFFOLIOMAPPING']);
const ASSET_FORMS = new Set([
  'SETIMPORTBRKMAPPING',
  'SETIMPORTASTSYSMAPPING',
  'SETIMPORTASTFNOMAPPING',
  'SETIMPORTASTFNOSUGGESTEDMAPPING',
  'SETIMPORTASTMFMAPPING',
  'SETIMPORTASTULIPMAPPING',
  'SETIMPORTASTOTHMAPPING',
]);

/** The asset or broker code a saved form chose, under the key its form keeps it. */
function chosenCode(body: Value): number {
  if (body.FormType === 'SETIMPORTBRKMAPPING') return num(body.AgentCode);
  if (body.IsSuggestedAssetsShown === true && body.IsNotSelectSuggestedAsset !== true) {
    return num(body.SuggestedVorlaneCode);
  }
  return num(body.VorlaneCode);
}

/** Writes a saved mapping form into the rows it names; false for a form that is no mapping form. */
export function applyMappingForm(jobs: StoredImport[], body: Value): boolean {
  const formType = str(body.FormType);
  const favoriteId = num(body.FavoriteID);
  const CLID = num(body.CLID);
  const PFID = num(body.PFID);
  if (PORTFOLIO_FORMS.has(formType)) {
    for (const job of ofFavorite(jobs, favoriteId)) {
      job.portfolioMappings = job.portfolioMappings.map((m) =>
        m.NAME_IN_FILE === body.NAME_IN_FILE && (m.PAN_IN_FILE ?? '') === (body.PAN_IN_FILE ?? '')
          ? { ...m, CLID, PFID, CNAME: str(body.FamilyName), PNAME: str(body.PortfolioName) }
          : m,
      );
    }
    return true;
  }
  if (FOLIO_FORMS.has(formType)) {
    for (const job of ofFavorite(jobs, favoriteId)) {
      job.folioMappings = job.folioMappings.map((m) =>
        m.AMID === num(body.AMID) && m.FolioNum === body.FolioNum
          ? { ...m, CLID, PFID, CName: str(body.FamilyName), PName: str(body.PortfolioName) }
          : m,
      );
    }
    return true;
  }
  if (ASSET_FORMS.has(formType)) {
    const code = chosenCode(body);
    for (const job of ofFavorite(jobs, favoriteId)) {
      job.assetMappings = job.assetMappings.map((m) =>
        m.ExternalName === body.ExternalName && m.TYPEID === num(body.TYPEID)
          ? {
              ...m,
              VorlaneCode: code,
              AssetName: str(body.VorlaneName),
              AssetType: Number.isFinite(num(body.AssetType)) ? num(body.AssetType) : m.AssetType,
            }
          : m,
      );
    }
    return true;
  }
  return false;
}

/** Clears the mapping a delete names in the favourite's jobs; true when a mapped row was cleared. */
export function clearJobMappings(
  jobs: StoredImport[],
  favoriteId: number,
  kind: 'portfolio' | 'folio' | 'asset',
  body: Value,
): boolean {
  let cleared = false;
  for (const job of ofFavorite(jobs, favoriteId)) {
    if (kind === 'portfolio') {
      job.portfolioMappings = job.portfolioMappings.map((m) => {
        if (m.NAME_IN_FILE !== body.NameInFile || (m.PAN_IN_FILE ?? '') !== body.PAN || !(m.PFID > 0))
          return m;
        cleared = true;
        return { ...m, CLID: -1, PFID: -1, CNAME: '', PNAME: '', FNAME: '' };
      });
    } else if (kind === 'folio') {
      job.folioMappings = job.folioMappings.map((m) => {
        if (m.AMID !== body.AMID || m.FolioNum !== body.FolioNum || !(m.PFID > 0)) return m;
        cleared = true;
        return { ...m, CLID: -1, PFID: -1, CName: '', PName: '' };
      });
    } else {
      job.assetMappings = job.assetMappings.map((m) => {
        if (m.Keyword !== body.Keyword || m.TYPEID !== body.TypeID || !(m.VorlaneCode > 0)) return m;
        cleared = true;
        return { ...m, VorlaneCode: -1, AssetName: '' };
      });
    }
  }
  return cleared;
}
