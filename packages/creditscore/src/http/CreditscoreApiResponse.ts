/** The evaluation API's envelope; code 200 is success. */
export interface CreditscoreApiResponse<T> {
  code: number;
  message?: string;
  desc?: string;
  data?: T | null;
}
