// Access rights of the sample accounts (answer of /api/AccessManagement/user/viewAccessRights).
import { deepFreeze } from './deepFreeze.ts';
import type { AccessRightRow, AccessRightsAnswer } from './types.ts';
import type { SampleUser } from './users.ts';

/** Area codes of the rights, as the service numbers them. */
export const AccessArea = {
  DBAccess: 0,
  User: 1,
  Family: 2,
  Portfolio: 3,
  AssetMaster: 4,
  ViewCurrentValue: 5,
  ViewReports: 6,
  FamilySharing: 7,
  AccessManagement: 8,
  Import: 9,
  ConvertToCloud: 10,
  AdvisorInformation: 11,
  BulkCorporateAction: 13,
  PortfolioMappings: 14,
  AssetMappings: 15,
  AddExtAuthEmail: 16,
  ImportCreateFamilies: 17,
  ImportAdmin: 18,
  IsAdmin: 19,
} as const;

const row = (AccessType: number, on: boolean): AccessRightRow => ({
  AccessType,
  Add: on,
  Edit: on,
  Delete: on,
  View: on,
});

/** Everyone may do everything in their databases; only an adviser holds the administrative areas. */
export function accessRightsFor(user: SampleUser): AccessRightsAnswer {
  const adminOnly: number[] = [AccessArea.ImportAdmin, AccessArea.IsAdmin, AccessArea.AdvisorInformation];
  return deepFreeze({
    IsAdmin: user.isAdmin,
    GlobalAccessRights: Object.values(AccessArea).map((area) =>
      row(area, user.isAdmin || !adminOnly.includes(area)),
    ),
  });
}
