/*
 * Keeps the values in which levels' scrubbing differs in one table and makes a ScrubMask subclass
 * from each row. The row becomes the class's static `variant`, which the shared ScrubMask code
 * reads through its constructor for event names, query payload, chain rule and sounds. A level's
 * layers name one of these classes, and getComponent finds the mask again by it. A new variant
 * needs a table row and an export of the same name, because the tests look classes up by table
 * key.
 */
import { memberClass } from './MemberClass';
import { ScrubMask, type ScrubVariant } from './ScrubMask';

/** The scrub variant of each level that scrubs, by its class name. */
export const SCRUB_VARIANTS = {
  CleanPadC: { suffix: 'BP', payload: 'name', chain: 'single', sounds: { 1: 'fendi', 2: 'shutou', 4: 'xiCen' }, showAir: false },
  CleanBikeC: {
    suffix: 'B', payload: 'steNum', chain: 'partChain',
    sounds: { 1: 'gangsi', 2: 'qingjie', 3: 'mobu', 4: 'shuiqiang', 6: 'qingjie' }, showAir: true,
  },
  CleanFace: { suffix: 'BS', payload: 'name', chain: 'firstNext', sounds: { 1: 'fendi', 2: 'shutou', 4: 'qingjie' }, showAir: false },
  CleanFaceXZ: { suffix: 'XZ', payload: 'name', chain: 'single', sounds: { 1: 'maoShua', 2: 'shutou', 6: 'zijin' }, showAir: false },
  CleanRoom: {
    suffix: 'DR', payload: 'name', chain: 'lastIndex',
    sounds: { 4: 'shuiqiang', 8: 'honey', 10: 'cuoDao', 11: 'maobi', 12: 'qianbi', 14: 'dianzuan' }, showAir: false,
  },
  CleanEarC: { suffix: 'EAR', payload: 'name', chain: 'single', sounds: { 1: 'fendi', 2: 'mianqian', 4: 'qingjie' }, showAir: false },
  CleanEmperC: { suffix: 'HD', payload: 'name', chain: 'single', sounds: { 2: 'fendi', 3: 'shutou', 4: 'maobi', 5: 'maobi' }, showAir: false },
  CleanFanC: {
    suffix: 'F', payload: 'steNum', chain: 'partChain',
    sounds: { 1: 'gangsi', 2: 'qingjie', 3: 'mobu', 4: 'shuiqiang', 5: 'jimao', 6: 'qingjie' }, showAir: true,
  },
  CleanFootC: {
    suffix: 'T', payload: 'name', chain: 'firstNext',
    sounds: { 2: 'knife', 4: 'qingjie', 5: 'shuiqiang', 6: 'mopi', 8: 'qingjie' }, showAir: false,
  },
  CleanGhostC: { suffix: 'GM', payload: 'name', chain: 'single', sounds: { 2: 'fendi', 3: 'shutou', 4: 'maobi', 5: 'maobi' }, showAir: false },
  CleanHeadsetC: { suffix: 'EJ', payload: 'name', chain: 'single', sounds: { 2: 'qingjie', 5: 'jimao', 6: 'maobi' }, showAir: false },
  CleanShoeC: { suffix: 'HS', payload: 'name', chain: 'single', sounds: { 2: 'qingjie', 5: 'jimao', 6: 'gunTong' }, showAir: false },
  CleanMelon: {
    suffix: 'M', payload: 'name', chain: 'lastIndex',
    sounds: { 2: 'fendi', 3: 'fendi', 4: 'cuoDao', 5: 'maobi', 8: 'qianbi' }, showAir: false,
  },
  CleanCakeC: { suffix: 'JB', payload: 'name', chain: 'single', sounds: { 2: 'shutou', 3: 'jiangHu', 10: 'jiangHu' }, showAir: false },
  CleanBackC: { suffix: 'RB', payload: 'name', chain: 'single', sounds: { 2: 'shutou', 4: 'shuiqiang', 6: 'zijin' }, showAir: false },
} as const satisfies Record<string, ScrubVariant>;

/**
 * Derived from the table, so a misspelt name passed to variantClass does not compile.
 */
export type ScrubVariantName = keyof typeof SCRUB_VARIANTS;

/** A component class of its own per variant, so a node's variant is found by its class. */
const variantClass = (name: ScrubVariantName): typeof ScrubMask => memberClass(ScrubMask, name, { variant: SCRUB_VARIANTS[name] });

/**
 * With 'single', finishing any layer reports COMPELETEIMG, whatever its index.
 */
export const CleanPadC = variantClass('CleanPadC');
/**
 * A part chain has 2, 3 or 4 layers by its flags; with neither set, index 1 reports the next layer
 * and index 2 the end.
 */
export const CleanBikeC = variantClass('CleanBikeC');
/**
 * With 'firstNext' and the chain flag, index 0 asks for the next layer, 1 and 2 report the end,
 * and a higher index reports nothing.
 */
export const CleanFace = variantClass('CleanFace');
export const CleanFaceXZ = variantClass('CleanFaceXZ');
/**
 * With 'lastIndex' and the chain flag, parentIndex serves as the last index: for 4, layers 0 to 3
 * ask for the next one.
 */
export const CleanRoom = variantClass('CleanRoom');
export const CleanEarC = variantClass('CleanEarC');
export const CleanEmperC = variantClass('CleanEmperC');
export const CleanFanC = variantClass('CleanFanC');
export const CleanFootC = variantClass('CleanFootC');
export const CleanGhostC = variantClass('CleanGhostC');
export const CleanHeadsetC = variantClass('CleanHeadsetC');
export const CleanShoeC = variantClass('CleanShoeC');
export const CleanMelon = variantClass('CleanMelon');
export const CleanCakeC = variantClass('CleanCakeC');
export const CleanBackC = variantClass('CleanBackC');
