/** "affiliates+stargazer@brenmoor.local" for the mailbox "affiliates@brenmoor.local" and the code STARGAZER. */
export function companyEmail(mailbox: string, code: string): string {
  const at = mailbox.lastIndexOf('@');
  if (at <= 0) return '';
  return `${mailbox.slice(0, at)}+${code.toLowerCase()}${mailbox.slice(at)}`;
}
