// Evaluated in the payment page when it offers a file: reads the file at the download's
// address and hands it to the app as a base64 data address of a PDF. The app puts the
// address, as a string literal, in place of the one name below that is not defined here.
(function () {
  // eslint-disable-next-line no-undef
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
