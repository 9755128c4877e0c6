import{a}from"./chunk-6PCGWRX2.js";import"./chunk-4GQPJMGI.js";import"./chunk-QM4BNJNS.js";import"./chunk-NWJ5J3BN.js";export{a as LangPipe};
