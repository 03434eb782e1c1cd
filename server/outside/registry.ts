import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';
import { registerGatewayStandIn } from './gateway';
import { registerQrStandIn } from './qr';

/** A stand-in for an outside service, mounted when OUTSIDE_STANDINS is on. */
export type StandIn = (app: FastifyInstance, core: Core) => void | Promise<void>;

// Add one import and one entry per stand-in.
export const STAND_INS: StandIn[] = [registerGatewayStandIn, registerQrStandIn];
