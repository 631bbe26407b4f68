// Addresses of the H5 pages that the personal centre and settings open. Values from outside are encoded.
import { api_config } from '@/common/config/api_config';

export const PRODUCT_CODE = 'zlv-driver-app';

export const h5Pages = {
  page: (path: string): string => api_config.h5Host + path,
  complaint: (mobile: string, name: string): string =>
    `${api_config.h5Host}userFeedback?productCode=${PRODUCT_CODE}` +
    `&userMobile=${encodeURIComponent(mobile)}&userName=${encodeURIComponent(name)}`,
};

/** The customer-service phone number shown on the about and deletion pages. */
export const SERVICE_PHONE: string = import.meta.env.VITE_SERVICE_PHONE || '400-800-6688';
