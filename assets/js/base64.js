// Evaluated in the payment page when it offers a file: reads the file at the download's
// address (the app puts it in place of the placeholder as a quoted string) and hands it to
// the app as a base64 data address of a PDF.
/* global blobUrlPlaceholder */
(function () {
  const address = blobUrlPlaceholder;
  fetch(address)
    .then((response) => response.blob())
    .then((blob) => {
      const reader = new FileReader();
      reader.onloadend = () => {
        window.ReactNativeWebView.postMessage(JSON.stringify({ handler: 'blobToBase64Handler', args: [reader.result] }));
      };
      reader.readAsDataURL(new Blob([blob], { type: 'application/pdf' }));
    });
})();
