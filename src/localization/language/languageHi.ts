import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora क़ुरान सीखें',
  isim: 'पाठ',
  setting: 'उदाहरण',
  other: 'अन्य',
  pro: 'प्रो संस्करण के लिए क्लिक करें',

  labelWelcome: 'स्वागत है',
  labelInfo: 'आप कौन सी भाषा का उपयोग करना चाहते हैं?',
  labelSelectLanguage: 'भाषा चुनें',
  aciklamaTamam: 'ठीक है',
  ayarDil: 'आप कौन सी भाषा उपयोग करना पसंद करेंगे?',

  cikisBaslik: 'ध्यान',
  cikisAciklama: 'क्या आप वाकई ऐप से बाहर निकलना चाहते हैं?',
  cikisEvet: 'हाँ',
  cikisHayir: 'नहीं',

  cuzTikla: 'क्लिक करें और पढ़ें',
  dersler: 'पाठ',
  goster: 'दिखाएँ',
  geri: 'वापस',
  ileri: 'आगे',
  aciklamaIlkSayfa: 'आप पहले पृष्ठ पर हैं!',
  aciklamaSonSayfa: 'आप अंतिम पृष्ठ पर हैं!',

  egzersizReklam: 'इस भाग के लिए',
  egzersizReklamAciklama:
    'आपके सहयोग के लिए धन्यवाद। कृपया इस भाग के लिए इनाम वाला विज्ञापन देखें। विज्ञापन के बाद यह भाग खुल जाएगा।',
  tamam: 'ठीक',
  iptal: 'रद्द करना',

  izin: 'हम आपकी निजता और डेटा की सुरक्षा की परवाह करते हैं। हम विज्ञापन दिखाकर इस ऐप को मुफ़्त रखते हैं। आपको अनुमति पृष्ठ पर भेजा जा रहा है।',
  izintamam: 'जारी रखें',

  digerUstBaslik: 'हमारे अन्य ऐप',
  digerBaslik: 'नीचे दिए गए हमारे ऐप पर क्लिक करके आप उन्हें स्टोर से डाउनलोड कर सकते हैं।',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora सूरह यासीन',
  digeriki: 'Vemora जुज़ अम्मा',
  digeruc: 'Vemora नमाज़ का समय',
  digerdort: 'Vemora क़िबला दिशा',
  digerbes: 'Vemora तस्बीह काउंटर',
  digeralti: 'Vemora क़ुरान सीखें',
  digeryedi: 'Vemora अल्लाह के 99 नाम',
  digersekiz: 'Vemora आयतुल कुर्सी',
  digerdokuz: 'Vemora नमाज़ सीखें',
  digeron: 'Vemora तजवीद के पाठ',
  digeronbir: 'Vemora रमज़ान गाइड',
  digeroniki: 'Vemora रोज़ाना की दुआएँ',
  digeronuc: 'Vemora सूरह अल-मुल्क',
  digerondort: 'Vemora 40 हदीस',
  digeronbes: 'Vemora पैगंबरों की कहानियाँ',
  digeronalti: 'Vemora सूरह अल-वाक़िआ',
  digeronyedi: 'Vemora छोटी सूरतें',
  yuklenemedi: 'पाठ्यक्रम लोड नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  yenidenDene: 'फिर से कोशिश करें',
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'पाठ्यक्रम अधूरा या खराब होकर आया। समस्या आपके कनेक्शन में नहीं है; थोड़ी देर बाद फिर से कोशिश करें।',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'पूरा हुआ',
  ilerlemeSon: 'पिछली बार खोला गया',
  sayfaKonum: 'पृष्ठ {n} / {m}',
  caliyor: 'चल रहा है',
  yavasOynat: 'धीमी गति से सुनें',
  hepsiniDinle: 'सभी सुनें',
  birlikteOku: 'साथ-साथ पढ़ें',
  durdur: 'रोकें',
  sesYuklenemedi: 'यह ध्वनि लोड नहीं हो सकी।',
  // The app's own: the offline copy's progress (web).
  cevrimdisiHazirlaniyor: 'ऑफ़लाइन उपयोग के लिए तैयार किया जा रहा है…',
  cevrimdisiHazir: 'ऑफ़लाइन उपयोग के लिए तैयार',
  cevrimdisiYarim:
    'ऑफ़लाइन उपयोग के लिए डाउनलोड बीच में रुक गया; इंटरनेट से दोबारा जुड़ने पर यह वहीं से आगे बढ़ेगा।',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'रंगों का अर्थ',
  kuralGunne: 'ग़ुन्ना: नाक से, 2 मात्राएँ (इख़्फ़ा, इक़लाब, इदग़ाम)',
  kuralKalkale: 'क़लक़ला: उछाल के साथ',
  kuralMed2: 'मद: 2 मात्राएँ',
  kuralMedVakf: 'रुकने पर मद: 2, 4 या 6 मात्राएँ',
  kuralMed45: 'मद: 4–5 मात्राएँ',
  kuralMed6: 'मद: 6 मात्राएँ',
  kuralOkunmaz: 'पढ़ा नहीं जाता',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: 'इस पेज का अभ्यास करें',
  tekrarBugun: 'आज {n} दोहराने हैं',
  alistirma: 'अभ्यास',
  tekrar: 'दोहराई',
  soruDuy: 'आपने कौन-सा सुना?',
  soruOku: 'इसे कैसे पढ़ते हैं?',
  yenidenDinle: 'फिर से सुनें',
  secenekKonum: '{m} में से विकल्प {n}',
  secenekDinle: '{m} में से विकल्प {n} सुनें',
  dogru: 'सही!',
  yanlis: 'सही नहीं। सही उत्तर चिह्नित है।',
  devam: 'आगे बढ़ें',
  soruKonum: '{m} में से प्रश्न {n}',
  sonucPuan: '{m} में से {n} सही',
  tekrarEdilecek: 'दोहराने के लिए',
  hepsiDogru: 'सब सही!',
  birDaha: 'फिर से',
  geriDon: 'वापस',
  ilerlemeAlistirma: 'अभ्यास किया',
  ilerlemeBilinen: 'सीख लिया',
  okunacakYazi: 'पढ़ने वाला पाठ',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'दोहराएँ',
  okumaGorunum: 'दृश्य',
  okumaMetin: 'पाठ',
  okumaKutular: 'टाइलें',
  ayetSonu: 'आयत {n}',
  devamDers: 'जारी रखें: पाठ {n}',
  devamOkuma: 'जारी रखें: पठन {n}',
  derslerBitti: 'आपने सभी पाठ पूरे कर लिए हैं। अब पठन अभ्यास करें।',
  okumalaraGec: 'पठन अभ्यास खोलें',
  listeyeDon: 'सूची पर वापस जाएँ',

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'अक्षरों का आकार',
  yaziNormal: 'सामान्य',
  yaziBuyuk: 'बड़ा',
  yaziEnBuyuk: 'सबसे बड़ा',
  ayarGorunum: 'रूप-रंग',
  gorunumSistem: 'सिस्टम के अनुसार',
  gorunumAcik: 'हल्का',
  gorunumKoyu: 'गहरा',
} satisfies LanguageTexts;

/** The Hindi catalogue. */
export class LanguageHi extends Languages {
  constructor() {
    super('hi', texts);
  }
}
