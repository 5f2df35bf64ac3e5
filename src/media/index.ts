// Media offers other features nothing: its screens load on demand by their own modules.
export {};
