export { Hero, type HeroProps } from './Hero';
export { flyHero, heroFlightSupported, TARGET_DECODE_WAIT_MS, type FlightOptions } from './flyHero';
