// The opened job's record as the preview screens read it (`importActionData` of the import slice).
import type { ImportPreviewData } from '../../model/ImportPreviewData';
import type { JobActionData } from '../../state/slices/import';

export type PreviewActionData = JobActionData & {
  readonly log?: unknown;
  readonly JobId?: unknown;
  readonly StatusCode?: unknown;
  readonly TemplateType?: unknown;
};

export interface PreviewFormValue {
  readonly IsLoading?: boolean;
  /** The load failed with this status; the placeholder stays. */
  readonly LoadError?: { readonly status: number };
  readonly PreviewData?: ImportPreviewData;
}

export function previewFormValue(data: PreviewActionData | null | undefined): PreviewFormValue | undefined {
  const value = data?.formValue;
  return value !== null && typeof value === 'object' ? (value as PreviewFormValue) : undefined;
}

/** The loaded preview; undefined while only the placeholder is stored. */
export function previewData(data: PreviewActionData | null | undefined): ImportPreviewData | undefined {
  const value = previewFormValue(data);
  return value?.IsLoading === false ? value.PreviewData : undefined;
}
