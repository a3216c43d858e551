/**
 * Types for the settings check, whose missing names go into the message.
 */
export declare const requiredProductionSettings: string[];
export declare function missingProductionSettings(env: Record<string, string | undefined>): string[];
export declare function missingSettingsMessage(missing: string[]): string;
