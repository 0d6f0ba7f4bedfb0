// Addresses the side-effect subviews link to. Each is a build setting; the default is what a
// local development run uses.
//
//   setting            env name                    development default
//   supportivAppUrl    VITE_SUPPORTIV_APP_URL      https://supportiv.velmora.example/?al=1
//   immunAppUrl        VITE_IMMUN_APP_URL          https://immunonkologie.velmora.example/?al=1
//   ctcaeUrl           VITE_CTCAE_URL              the agency's CTCAE 5.0 quick reference (PDF)

import { envText as text } from '@/app/settings';

type Env = Record<string, unknown>;


export interface MgmtLinkSettings {
  supportivAppUrl: string;
  immunAppUrl: string;
  ctcaeUrl: string;
}

export function readMgmtLinks(env: Env): MgmtLinkSettings {
  return {
    supportivAppUrl: text(env.VITE_SUPPORTIV_APP_URL, 'https://supportiv.velmora.example/?al=1'),
    immunAppUrl: text(env.VITE_IMMUN_APP_URL, 'https://immunonkologie.velmora.example/?al=1'),
    ctcaeUrl: text(
      env.VITE_CTCAE_URL,
      'https://ctep.cancer.gov/protocoldevelopment/electronic_applications/docs/CTCAE_v5_Quick_Reference_5x7.pdf',
    ),
  };
}

export const mgmtLinks: MgmtLinkSettings = readMgmtLinks(import.meta.env as Env);
