/** The service's error codes, as the vendor numbers them. */
export const ImCode = {
  tokenRefused: 302,
  forbidden: 403,
  notFound: 404,
  badArguments: 414,
  notLoggedIn: 415,
  sizeLimit: 7101,
  noPermission: 802,
  teamNotFound: 803,
  notTeamMember: 804,
} as const;
