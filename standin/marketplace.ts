import listingsJson from './fixtures/listings.json';
import organizationsJson from './fixtures/organizations.json';
import projectsJson from './fixtures/projects.json';

/** An organization of the group (or a supplier), linked to its parent. */
export interface Organization {
  sysNo: number;
  organizationCode: string;
  organizationName: string;
  parentCode: string | null;
  supplier: boolean;
}

/** A project of an organization, in an area of the marketplace's area list. */
export interface Project {
  sysNo: number;
  projectCode: string;
  projectName: string;
  organizationCode: string;
  areaCode: string;
  areaName: string;
  addressInfo: string;
  projectStatus: string;
  commonStatus: number;
}

export interface StoredProduct {
  sysNo: number;
  productCategorySysNo: number;
  productCategoryName: string;
  productName: string;
  model: string;
  price: number;
  stockQuantity: number;
  unitName: string;
  [field: string]: unknown;
}

/** A listing as the stand-in keeps it: its project by id; rows and details add the rest. */
export interface StoredListing {
  sysNo: number;
  wasteCode: string;
  wasteType: number;
  title: string;
  urgentLevel: number;
  tradingMethod: number;
  onlineDate: string;
  projectSysNo: number;
  wasteProductList: StoredProduct[];
  [field: string]: unknown;
}

export const organizations: readonly Organization[] = organizationsJson as Organization[];
export const projects: readonly Project[] = projectsJson as Project[];
export const seedListings = (): StoredListing[] => structuredClone(listingsJson as StoredListing[]);

export function findOrganization(code: string): Organization | undefined {
  return organizations.find((organization) => organization.organizationCode === code);
}

/** The organization and every one below it, by parent links. */
export function organizationSubtree(code: string): Set<string> {
  const found = new Set<string>([code]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const organization of organizations) {
      if (organization.parentCode && found.has(organization.parentCode) && !found.has(organization.organizationCode)) {
        found.add(organization.organizationCode);
        grew = true;
      }
    }
  }
  return found;
}

/** A listing with its project and organization filled in, as the platform sends it. */
export function listingRow(listing: StoredListing) {
  const project = projects.find((candidate) => candidate.sysNo === listing.projectSysNo);
  const organization = project ? findOrganization(project.organizationCode) : undefined;
  return {
    ...listing,
    organizationCode: project?.organizationCode ?? '',
    organizationName: organization?.organizationName ?? '',
    contactOrganizationName: organization?.organizationName ?? '',
    wasteProject: project
      ? {
          sysNo: project.sysNo,
          projectSysNo: project.sysNo,
          projectName: project.projectName,
          addressInfo: project.addressInfo,
          areaCode: project.areaCode,
          areaName: project.areaName,
        }
      : undefined,
  };
}
