// The public address echo services (plain-text replies naming the caller's address).
import { http } from '../../envelope';
import { HttpResponse } from 'msw';
import { ECHO_SERVICES } from '@/utils/net_utils';

/**
 * Both addresses come from ranges reserved for documentation, so they belong to no real host.
 */
export const DEMO_IPV4 = '203.0.113.45';
export const DEMO_IPV6 = '2001:db8:85a3::8a2e:370:7334';

/**
 * The first service of each family wraps the address in a sentence and the second sends it bare,
 * so both reply forms occur.
 */
export const echoServiceHandlers = [
  http.get(ECHO_SERVICES.ipv4[0], () => HttpResponse.text(`Current IP Address: ${DEMO_IPV4}\n`)),
  http.get(ECHO_SERVICES.ipv4[1], () => HttpResponse.text(DEMO_IPV4)),
  http.get(ECHO_SERVICES.ipv6[0], () => HttpResponse.text(`Your IPv6 address is ${DEMO_IPV6}`)),
  http.get(ECHO_SERVICES.ipv6[1], () => HttpResponse.text(DEMO_IPV6)),
];
