/** The script's text (assets/js/ files are string modules). */
declare const script: string;
export default script;
