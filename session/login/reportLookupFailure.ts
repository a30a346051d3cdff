import { GlobalSettings } from '../../core/GlobalSettings';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { serverLinkNoToken } from '../../core/server/serverLink';
import { companyLookupFields } from './loginRequestFields';

/**
 * Reports a company lookup that got no usable reply to the error log: the code as the owner typed it,
 * the speed line (or "") as `bandwidth`, and the failure's message.
 */
export function reportLookupFailure(typedCompanyCode: string, speedLine: string, message: string): void {
  requestErrorLog(
    serverLinkNoToken(GlobalSettings.COMPANY_CODE, GlobalSettings.LIVE_LINK),
    JSON.stringify({ ...companyLookupFields(typedCompanyCode), bandwidth: speedLine }),
    message,
    '',
  );
}
